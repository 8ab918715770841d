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

// react-native-web's Image asks for its layout (a ResizeObserver entry, then offset reads that force
// a layout) on every picture, though it only uses it for the "center" and "repeat" modes or an
// onLayout of its caller. A screen of pictures then lays the page out once per picture: the image
// listens only when it needs to.
const IMAGE_MODULE = /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/;
const IMAGE_LAYOUT = 'onLayout: handleLayout,';
function rnwImageLayout(): Plugin {
  return {
    name: 'rnw-image-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      if (!code.includes(IMAGE_LAYOUT)) {
        this.warn('react-native-web Image: the layout handler was not found; pictures measure their layout');
        return null;
      }
      return code.replace(
        IMAGE_LAYOUT,
        'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
      );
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
  plugins: [rnUntranspiled(), rnwImageLayout(), react()],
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
    rolldownOptions: { resolve: { extensions }, plugins: [rnUntranspiled(), rnwImageLayout()] },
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
