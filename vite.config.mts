import { defineConfig, type Plugin } from 'vite';
import { transformAsync } from '@babel/core';
import { fileURLToPath } from 'node:url';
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
 * A small fix in one module of a package: `from` replaced by `to`. When an upgrade of the package
 * no longer holds `from`, the build warns and the module stays as published.
 */
function modulePatch(name: string, module: RegExp, from: string, to: string, missing: string): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) return null;
      if (!code.includes(from)) {
        this.warn(missing);
        return null;
      }
      return code.replace(from, to);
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
    'onLayout: handleLayout,',
    'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
    'react-native-web Image: the layout handler was not found; pictures measure their layout',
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
    TAB_VIEW_LAYOUT,
    `${TAB_VIEW_LAYOUT}    if (width === 0 && height === 0) return;\n`,
    'react-native-tab-view TabView: the layout handler was not found; a hidden tab view drops its pages',
  );

// A virtualised list moves its window of mounted rows as it scrolls, and each move renders the rows
// that come into it in one task: a fling over rich rows holds the page for several frames at a
// time. Moved in a transition, the rows render in slices between frames, and a newer move takes
// the place of one not yet drawn. The window's first drawing and a change of its data stay urgent.
const VIRTUALIZED_LIST = /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/;
const listWindowInTransition = () => [
  modulePatch(
    'virtualized-list-transition-import',
    VIRTUALIZED_LIST,
    'import { cloneElement, isValidElement } from "react";',
    'import { cloneElement, isValidElement, startTransition } from "react";',
    'react-native-web VirtualizedList: its React import was not found; the window moves in one task',
  ),
  modulePatch(
    'virtualized-list-transition',
    VIRTUALIZED_LIST,
    'this._updateCellsToRender = () => {',
    `this._updateCellsToRender = () => startTransition(() => this._updateCellsInWindow());\n\t\tthis._updateCellsInWindow = () => {`,
    'react-native-web VirtualizedList: the window update was not found; the window moves in one task',
  ),
];

const patches = () => [rnwImageLayout(), tabViewHiddenLayout(), ...listWindowInTransition()];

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
  plugins: [rnUntranspiled(), ...patches(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
      // Native-only module with Flow sources; the web stand-in has the same props.
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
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
