import { defineConfig, type Plugin } from 'vite';
import { transformAsync } from '@babel/core';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { browserSettingsFromEnv } from './web/buildSettings.mjs';

// Web builds resolve `.web.*` first, as Metro does for platform "web".
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some React Native libraries publish untranspiled JSX or Flow in plain .js files; Vite's own
// transform handles neither, so those packages' .js files go through Babel first.
const UNTRANSPILED = ['react-native-animatable', 'react-native-chart-kit'];
function rnUntranspiled(): Plugin {
  const re = new RegExp(`/node_modules/(${UNTRANSPILED.join('|')})/.*\\.js$`);
  return {
    name: 'rn-untranspiled',
    enforce: 'pre',
    async transform(code, id) {
      if (!re.test(id)) return null;
      const r = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          ['@babel/plugin-transform-flow-strip-types', { all: true }],
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      return r?.code ? { code: r.code, map: r.map } : null;
    },
  };
}

/**
 * A small fix in one module of a package: each `from` replaced by its `to`. When an upgrade of the
 * package no longer holds one of them, the build warns and the module stays as published.
 */
function modulePatch(name: string, module: RegExp, edits: [from: string, to: string][], missing: string): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) return null;
      if (!edits.every(([from]) => code.includes(from))) {
        this.warn(missing);
        return null;
      }
      return edits.reduce((text, [from, to]) => text.replace(from, to), code);
    },
  };
}

// react-native-web's Image asks for its layout (a ResizeObserver entry, then offset reads that force
// a layout) on every picture, though it only uses it for the "center" and "repeat" modes or an
// onLayout of its caller. A screen of pictures then lays the page out once per picture: the image
// listens only when it needs to.
const rnwImageLayout = () =>
  modulePatch(
    'rnw-image-layout',
    /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    [
      [
        'onLayout: handleLayout,',
        'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
      ],
    ],
    'react-native-web Image: the layout handler was not found; pictures measure their layout',
  );

// react-native-web's Image draws its picture once its load has started: each image view sets its
// state to "loading" in an effect, so a screenful of pictures drawn in one commit draws all of its
// image views again in one task right after the first paint. That drawing shows nothing yet (the
// pictures are still on their way) and goes in a transition, in slices between frames; the load
// itself starts at once, as before. (A loaded picture stays urgent: batched with the placeholders
// that the loads take away, it made one large commit.)
const rnwImageLoadingInTransition = () =>
  modulePatch(
    'rnw-image-loading-transition',
    /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    [
      [
        'import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";',
        'import { startTransition, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";',
      ],
      [
        '\t\t\t} else {\n\t\t\t\tupdateState(LOADING);',
        '\t\t\t} else {\n\t\t\t\tstartTransition(() => updateState(LOADING));',
      ],
    ],
    'react-native-web Image: the loading state was not found; a screen of pictures draws them again in one task',
  );

// The stack hides a screen under another one with `display: none`, so a tab view on it measures
// 0 × 0; at width 0 the tab view drops every page but the shown one, and coming back builds the
// others again, whose lists then load their first page again. A hidden tab view keeps its layout.
const TAB_VIEW_LAYOUT =
  'const handleLayout = e => {\n    const {\n      height,\n      width\n    } = e.nativeEvent.layout;\n';
const tabViewHiddenLayout = () =>
  modulePatch(
    'tab-view-hidden-layout',
    /\/node_modules\/react-native-tab-view\/lib\/module\/TabView\.js$/,
    [[TAB_VIEW_LAYOUT, `${TAB_VIEW_LAYOUT}    if (width === 0 && height === 0) return;\n`]],
    'react-native-tab-view TabView: the layout handler was not found; a hidden tab view drops its pages',
  );

// react-native-web's StyleSheet.create turns every style into CSS rules when the module that
// declares it is evaluated, so the start pays for the styles of every screen and dialog in its
// chunk, drawn or not. A style is compiled the first time a component draws it instead; until
// then it is only remembered. (Each rule stands for one property's value, so the order in which
// rules are added changes nothing.) Code loaded ahead of its first drawing may have its styles
// compiled in idle time: `StyleSheet.recordDeclared()` starts a record of the styles declared from
// then on and returns its end, which gives them; `StyleSheet.compileDeclared(style)` compiles one
// (shell/platform/declaredStyles.ts).
const rnwLazyStyles = () =>
  modulePatch(
    'rnw-lazy-styles',
    /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    [
      [
        'const staticStyleMap = new WeakMap();',
        `const staticStyleMap = new WeakMap();
const declaredStyles = new WeakSet();
const declaredRecords = new Set();
function compiledStyleOf(style) {
\tif (declaredStyles.has(style)) {
\t\tdeclaredStyles.delete(style);
\t\tstaticStyleMap.set(style, compileAndInsertAtomic(style));
\t}
\treturn staticStyleMap.get(style);
}`,
      ],
      ['const compiledStyle = staticStyleMap.get(style) ??', 'const compiledStyle = compiledStyleOf(style) ??'],
      [
        'compiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}',
        'declaredStyles.add(styleObj);\n\t\t\t\tdeclaredRecords.forEach(record => record.push(styleObj));\n\t\t\t\treturn;\n\t\t\t}',
      ],
      [
        'StyleSheet.create = create;',
        `StyleSheet.create = create;
StyleSheet.recordDeclared = () => {
\tconst record = [];
\tdeclaredRecords.add(record);
\treturn () => {
\t\tdeclaredRecords.delete(record);
\t\treturn record;
\t};
};
StyleSheet.compileDeclared = (style) => {
\tcompiledStyleOf(style);
};`,
      ],
    ],
    'react-native-web StyleSheet: the compile step was not found; every style compiles when declared',
  );

// React Navigation's frame size on the web reads the frame's box in a layout effect, which lays the
// whole page out in the middle of the first commit (and again after every later mutation of it),
// though its ResizeObserver reports the same size once the browser has laid the page out anyway.
// The frame starts at the window's size, as on a device, and takes the observed size.
const FRAME_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;
const navigationFrameRead = () =>
  modulePatch(
    'navigation-frame-read',
    /\/node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/,
    [[FRAME_READ, '']],
    'React Navigation useFrameSize: the frame read was not found; the first commit lays the page out',
  );

// The bottom tabs keep every tab that was shown under the focused one, laid out and painted, and
// mark it with pointer-events "none", which every element inside inherits: a switch restyles all of
// the tab left (the home's 800 nodes). A tab left is hidden from rendering instead
// (content-visibility: hidden, which skips its style, layout and paint and keeps its state, its
// scroll positions among it), and shown again when it is selected.
const TAB_SCENE_STYLE = `style: [StyleSheet.absoluteFill, {
      zIndex: isFocused ? 0 : -1
    }],`;
const tabSceneHidden = () =>
  modulePatch(
    'tab-scene-hidden',
    /\/node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabView\.js$/,
    [
      [
        TAB_SCENE_STYLE,
        `style: [StyleSheet.absoluteFill, {
      zIndex: isFocused ? 0 : -1,
      contentVisibility: isFocused ? 'visible' : 'hidden'
    }],`,
      ],
    ],
    'React Navigation BottomTabView: the scene style was not found; a tab left stays rendered',
  );

// The safe-area provider on the web reads its element's computed style and box as soon as it has
// mounted, which lays the whole page out in the middle of the start, and reads them again when its
// ResizeObserver reports the first size. That report comes once the browser has laid the page out
// anyway: the provider waits for it (and reads at once only where there is no ResizeObserver).
const safeAreaFirstRead = () =>
  modulePatch(
    'safe-area-first-read',
    /\/node_modules\/react-native-safe-area-context\/lib\/module\/NativeSafeAreaProvider\.web\.js$/,
    [
      [
        '    onEnd();\n    let resizeObserver = null;',
        '    if (!canMeasureProviderElement) onEnd();\n    let resizeObserver = null;',
      ],
    ],
    'react-native-safe-area-context web provider: the first read was not found; the start lays the page out',
  );

// The bottom tab bar measures itself in a layout effect (a timer that reads its box and so lays the
// page out before the first floors are painted), though its onLayout, from a ResizeObserver, reports
// the same size to the same callback once the browser has laid the page out anyway.
const TAB_BAR_MEASURE = `    tabBarRef.current?.measure((_x, _y, width, height) => {
      if (active) {
        onLayoutChange({
          width,
          height
        });
      }
    });
`;
const tabBarMeasure = () =>
  modulePatch(
    'tab-bar-measure',
    /\/node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabBar\.js$/,
    [[TAB_BAR_MEASURE, '']],
    'React Navigation BottomTabBar: the measure was not found; the tab bar lays the page out at start',
  );

// A virtualised list moves its window of mounted rows as it scrolls, and each move renders the rows
// that come into it in one task: a fling over rich rows holds the page for several frames at a
// time. Moved in a transition, the rows render in slices between frames, and a newer move takes
// the place of one not yet drawn. The window's first drawing and a change of its data stay urgent.
// While the list moves by more than its own height in 100 ms, rows drawn for where it is would have
// left the screen before they were painted (a move takes a few frames): the window waits until the
// scroll slows down or stops, and the fling's frames go to the scroll alone.
const listWindowInTransition = () =>
  modulePatch(
    'virtualized-list-transition',
    /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/,
    [
      [
        'import { cloneElement, isValidElement } from "react";',
        'import { cloneElement, isValidElement, startTransition } from "react";',
      ],
      [
        'this._updateCellsToRender = () => {',
        `this._updateCellsToRender = () => {
\t\t\tconst { velocity, visibleLength, timestamp } = this._scrollMetrics;
\t\t\tif (visibleLength > 0 && Math.abs(velocity) * 100 > visibleLength && Date.now() - timestamp < 100) {
\t\t\t\tthis._hiPriInProgress = false;
\t\t\t\tthis._updateCellsToRenderBatcher.schedule();
\t\t\t\treturn;
\t\t\t}
\t\t\tstartTransition(() => this._updateCellsInWindow());
\t\t};
\t\tthis._updateCellsInWindow = () => {`,
      ],
    ],
    'react-native-web VirtualizedList: the window update was not found; the window moves in one task, fast or slow',
  );

// A CommonJS `require('react-native')` (react-native-render-html and its helpers publish only
// CommonJS) takes the whole module at once, so the bundler keeps every export of it and sets up all
// of react-native-web, drawn or not, before the first screen, wherever the requiring module loads.
// Such a require gets a module of its own instead, the same exports imported one by one from
// react-native-web's modules: the whole of react-native-web is then set up only when a requiring
// module runs, and the client's own imports keep only what they use.
const REQUIRED_REACT_NATIVE = '\0react-native-required';
// An ES module that is itself required takes whatever it imports into the part that is set up as a
// whole: the list markers those CommonJS modules require, and react-native-svg's touch sound module
// (required when an Android press plays its sound) get the required module too.
const REQUIRED_BY_COMMONJS =
  /\/node_modules\/(react-native-render-html\/|@native-html\/|@jsamr\/|react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$)/;
const rnwIndex = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
function reactNativeRequired(reactNative: string): Plugin {
  return {
    name: 'react-native-required',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'react-native' && source !== reactNative) return null;
      if (options.kind === 'require-call' || (importer && REQUIRED_BY_COMMONJS.test(importer))) {
        return REQUIRED_REACT_NATIVE;
      }
      return null;
    },
    load(id) {
      if (id !== REQUIRED_REACT_NATIVE) return null;
      const index = readFileSync(rnwIndex, 'utf8').replaceAll('"./exports/', '"react-native-web/dist/exports/');
      if (!index.includes('react-native-web/dist/exports/View/'))
        this.error('react-native-web index: exports not found');
      // The default export, as web/react-native.ts has it: every export by its exported name.
      const entries = [...index.matchAll(/^export \{([^}]*)\}/gm)]
        .flatMap(m => m[1].split(','))
        .map(entry => entry.trim().split(/\s+as\s+/))
        .filter(([local]) => Boolean(local))
        .map(([local, name = local]) => `${name}: ${local}`);
      const standIns = 'InteractionManager, TurboModuleRegistry, codegenNativeComponent, codegenNativeCommands';
      return `${index}
import { ${standIns} } from ${JSON.stringify(fileURLToPath(new URL('./web/reactNativeStandIns.ts', import.meta.url)))};
export { ${standIns} };
export default { ${entries.join(', ')}, ${standIns} };
`;
    },
  };
}

// The bottom tabs require react-native-screens inside a try (the package may be missing on a
// device), which makes the bundler set up react-native-screens, and with it the whole of
// react-native-web, as one piece at start. The package is there: the tabs import it.
const SCREENS_REQUIRE = `let Screens;
try {
  Screens = require('react-native-screens');
} catch (e) {
  // Ignore
}`;
const tabsScreensImport = () =>
  modulePatch(
    'tabs-screens-import',
    /\/node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
    [[SCREENS_REQUIRE, "import * as Screens from 'react-native-screens';"]],
    'React Navigation bottom tabs ScreenFallback: the require was not found; all of react-native-web is set up at start',
  );

const patches = () => [
  reactNativeRequired(fileURLToPath(new URL('./web/react-native.ts', import.meta.url))),
  rnwImageLayout(),
  rnwImageLoadingInTransition(),
  tabViewHiddenLayout(),
  rnwLazyStyles(),
  navigationFrameRead(),
  tabSceneHidden(),
  safeAreaFirstRead(),
  tabBarMeasure(),
  listWindowInTransition(),
  tabsScreensImport(),
];

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>>[1];
type BundleChunk = Extract<Bundle[string], { type: 'chunk' }>;

const START_STEP = /\/web\/(startSteps\/[^/]+|client)\.tsx?$/;

/**
 * The chunks the start loads besides the entry `chunk` itself: the steps the entry imports in turn
 * (web/main.tsx) and every chunk they import.
 */
function startChunksOf(bundle: Bundle, chunk: BundleChunk): Set<string> {
  const files = new Set<string>();
  const add = (file: string) => {
    const imported = bundle[file];
    if (files.has(file) || imported?.type !== 'chunk' || file === chunk.fileName) return;
    files.add(file);
    imported.imports.forEach(add);
  };
  for (const file of chunk.dynamicImports) {
    const step = bundle[file];
    if (step?.type === 'chunk' && step.facadeModuleId && START_STEP.test(step.facadeModuleId)) add(file);
  }
  return files;
}

/**
 * The entry evaluates the rest of the client in steps, each a chunk it imports in turn (web/main.tsx):
 * the page asks for all of those chunks, and the chunks they import, as it starts, so that no step
 * waits for its own round trip.
 */
function startStepsPreload(): Plugin {
  return {
    name: 'start-steps-preload',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        const files = startChunksOf(bundle, chunk);
        chunk.imports.forEach(file => files.delete(file));
        return [...files].map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The start's chunks carry the compile hint that nearly all of their functions run as the page
 * starts: the browser then compiles them as it receives the file, on a thread of its own, instead of
 * one by one on the page's thread the first time each is called (the start's first drawing called
 * hundreds of them). So do the chunks loaded later that hold the client's own code (a screen, with
 * what only it uses) or the renderer's components: most of their functions run in the first drawing
 * that needs them, and a screen loaded ahead (a tab's) then has them compiled before it is drawn.
 * Other packages loaded later, used in part (the rich-text renderer, the charts' drawing, hashing),
 * keep compiling lazily.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const DRAWN_PACKAGES = new Set(['react-native-web', 'react-native-tab-view']);
const usedInPart = (chunk: BundleChunk) =>
  chunk.moduleIds
    .filter(id => !id.startsWith('\0'))
    .every(id => {
      const name = packageOf(id);
      return name !== undefined && !DRAWN_PACKAGES.has(name);
    });
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    // After the build's own additions to the head of a chunk (the preload list of its imports).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = Object.values(bundle).filter(
          (file): file is BundleChunk =>
            file.type === 'chunk' && file.isEntry && /\.html$/.test(file.facadeModuleId ?? ''),
        );
        const hinted = new Set<string>();
        for (const page of pages) {
          for (const file of [page.fileName, ...page.imports, ...startChunksOf(bundle, page)]) hinted.add(file);
        }
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && !usedInPart(file)) hinted.add(file.fileName);
        }
        for (const file of hinted) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

/** The package a module comes from, or undefined for the client's own code. */
function packageOf(id: string): string | undefined {
  const at = id.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const m = /^node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id.slice(at));
  return m ? m[1].replace('\\', '/') : undefined;
}

const vendorName = (name: string) => `assets/vendor-${name.replace(/^@/, '').replace(/\//g, '-')}-[hash].js`;

/**
 * Chunks of packages are named after the package they hold: a lazily loaded package after itself,
 * a chunk shared by several entries or screens that is mostly packages after the package it holds
 * most of. (The automatic name is whichever module came first, such as one dialog.)
 */
function chunkFileNames(chunk: {
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
}): string {
  const own = 'assets/[name]-[hash].js';
  if (chunk.isEntry) return own;
  if (chunk.isDynamicEntry) {
    const name = chunk.facadeModuleId ? packageOf(chunk.facadeModuleId) : undefined;
    return name ? vendorName(name) : own;
  }
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const name = packageOf(id);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const fromPackages = [...counts.values()].reduce((a, b) => a + b, 0);
  if (fromPackages === 0 || fromPackages * 2 < chunk.moduleIds.length) return own;
  const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0];
  return vendorName(top);
}

// The test build (`vite build --mode test`) carries the browser tests' page hooks and the UI kit
// page; a release build carries neither.
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [rnUntranspiled(), ...patches(), react(), startStepsPreload(), compileHints()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
      // Native-only module with Flow sources; the browser's own stand-in has the same props.
      {
        find: /^react-native-linear-gradient$/,
        replacement: fileURLToPath(new URL('./web/linearGradient.tsx', import.meta.url)),
      },
      // Only the test build carries the page hooks of the browser tests.
      ...(mode === 'test'
        ? []
        : [{ find: /^\.\/testHooks$/, replacement: fileURLToPath(new URL('./web/noTestHooks.ts', import.meta.url)) }]),
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode === 'development'),
    __TEST_HOOKS__: JSON.stringify(mode === 'test'),
    __BROWSER_SETTINGS__: JSON.stringify(browserSettingsFromEnv(process.env)),
    global: 'globalThis',
  },
  // The dev server pre-bundles node_modules with its own rolldown run, which does not inherit
  // resolve.extensions or the plugins above: give it both.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [rnUntranspiled(), ...patches()] },
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./web/index.html', import.meta.url)),
        // A page for the browser tests of the UI kit, not linked from the client.
        ...(mode === 'test' ? { kit: fileURLToPath(new URL('./web/kit.html', import.meta.url)) } : {}),
      },
      output: { chunkFileNames },
    },
  },
}));
