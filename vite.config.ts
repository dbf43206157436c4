import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { woff2Only } from './tools/fonts/woff2-only.mjs';

// Workbox's glob skips dotfiles, so the settings asset is precached by name with a content revision.
function revisionOf(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 16);
}

const SEGMENTER_PACKAGE = new URL('./node_modules/@mediapipe/selfie_segmentation/', import.meta.url);
/** Where the segmenter's files are served, relative to the app's base. */
const SEGMENTER_DIR = 'mediapipe';
// What the segmenter loads: its script, graph and general model, and both builds of its wasm (the browser picks one).
// The package's landscape model and its empty .data file are never requested, so they are not shipped.
const SEGMENTER_FILES = [
  'selfie_segmentation.js',
  'selfie_segmentation.binarypb',
  'selfie_segmentation.tflite',
  'selfie_segmentation_solution_simd_wasm_bin.js',
  'selfie_segmentation_solution_simd_wasm_bin.wasm',
  'selfie_segmentation_solution_wasm_bin.js',
  'selfie_segmentation_solution_wasm_bin.wasm',
];
const SEGMENTER_TYPES: Record<string, string> = { '.js': 'text/javascript', '.wasm': 'application/wasm' };

/**
 * The segmenter cannot be bundled: its script loads its wasm and model by name at run time. Its files are copied into
 * the build under SEGMENTER_DIR, and the dev server serves them from the package.
 */
function segmenterFiles(): Plugin {
  const read = (name: string) => readFileSync(new URL(name, SEGMENTER_PACKAGE));
  return {
    name: 'lumeno-segmenter-files',
    configureServer(server) {
      server.middlewares.use(`/${SEGMENTER_DIR}/`, (request, response, next) => {
        const name = (request.url ?? '').split('?')[0].slice(1);
        if (!SEGMENTER_FILES.includes(name)) return next();
        response.setHeader('Content-Type', SEGMENTER_TYPES[extname(name)] ?? 'application/octet-stream');
        response.end(read(name));
      });
    },
    generateBundle() {
      for (const name of SEGMENTER_FILES) this.emitFile({ type: 'asset', fileName: `${SEGMENTER_DIR}/${name}`, source: read(name) });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    segmenterFiles(),
    woff2Only(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Photo Editor - Lumeno Pro',
        short_name: 'Lumeno',
        description: 'Layered photo editor: stickers, text, filters, effects, cut-out and collages.',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Font files are not precached: there are hundreds, and each family is fetched when first used. They are woff2
        // only (tools/fonts/woff2-only.mjs drops the packages' woff sources), but for the few families whose only
        // package ships TTF.
        // The segmenter's graph, model and SIMD wasm are precached so the automatic cut-out works offline.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,webmanifest}', `${SEGMENTER_DIR}/*.{binarypb,tflite,wasm}`],
        // Downloadable content is fetched on demand, not shipped in the install. Only old browsers, without SIMD wasm,
        // use the segmenter's other build, and they load it from the network.
        globIgnores: ['content/**', `${SEGMENTER_DIR}/selfie_segmentation_solution_wasm_bin.*`],
        // This copy serves a start offline before the app has kept one of its own; the app refreshes that one from the
        // server on every start (src/platform/settings).
        additionalManifestEntries: [{ url: 'assets/.env', revision: revisionOf('public/assets/.env') }],
        navigateFallback: 'index.html',
        // Just above the segmenter's SIMD wasm (5.7 MB), the largest file precached.
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        // A font once fetched is kept, so it works offline afterwards. The files are content-hashed, so a cached one
        // never goes stale; the limit holds every family's four faces in one subset.
        runtimeCaching: [
          {
            urlPattern: /\.(woff2|ttf)$/,
            handler: 'CacheFirst',
            options: { cacheName: 'fonts', expiration: { maxEntries: 500, purgeOnQuotaError: true } },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Our own pictures live under assets/ (public/assets); hashed build output goes beside them, not among them.
    assetsDir: 'static',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
