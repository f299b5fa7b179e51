/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { precompileGraphQL } from './scripts/precompileGraphQL.mjs';

// The host page preloads the Roboto Slab faces that the bundle emits (latin subset).
function preloadRobotoSlab(): Plugin {
  return {
    name: 'preload-roboto-slab',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.keys(ctx.bundle ?? {}).filter((file) =>
          /roboto-slab-latin-(\d00|wght)-normal-[\w-]+\.woff2$/.test(file),
        );
        return fonts.sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

// The app's own modules have no load-time effects beyond what their exports carry, except the
// ones the start-up script imports for their effects. Marked so, a room's public face only brings
// in what is used from it, and route pages loaded later stay out of the first screen's code.
const APP_MODULE = /[\\/]src[\\/].+\.tsx?$/;
const APP_MODULE_WITH_EFFECTS =
  /[\\/]src[\\/](main\.tsx|core[\\/]settings[\\/].+|core[\\/]log[\\/]remoteLogSink\.ts|core[\\/]display[\\/]safeAreaVariables\.ts|core[\\/]native[\\/].+|analytics[\\/]orvia[\\/]markSdkLoadTime\.ts|account[\\/]eventDebugger[\\/]orviaDebuggerCallback\.ts)$/;

export default defineConfig(({ mode }) => ({
  plugins: [precompileGraphQL(), react(), preloadRobotoSlab()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // The toolkit's bindings build some wrappers at load without marking the call pure; marked here, the
        // wrappers the app never draws (the nav stack) leave the bundle with their elements.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        // The toolkit's component modules only declare their element; it is defined when the component is
        // first drawn. Marked free of side effects, the ones the app never draws stay out of the bundle.
        moduleSideEffects: [
          { test: IONIC_COMPONENT_MODULE, sideEffects: false },
          { test: APP_MODULE_WITH_EFFECTS, sideEffects: true },
          { test: APP_MODULE, sideEffects: false },
        ],
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.{ts,mjs,js}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // The toolkit wrappers' helper has a server build that renders markup and never sets an element's
    // properties; Node would pick it for jsdom. Bundled, it resolves to the browser build the app ships.
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    alias: { '@lit/react': fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)) },
    // Rendering the toolkit's pages in jsdom, or reading the sample content, is slow on a loaded machine; a test
    // that waits is not a failure.
    testTimeout: 15_000,
    hookTimeout: 30_000,
  },
}));
