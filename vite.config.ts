import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Workbox's glob skips dotfiles, so the settings asset is precached by name with a content revision.
function revisionOf(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 16);
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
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
        // Font files (woff2, woff) are not precached: there are hundreds, and each family is fetched when first used.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,webmanifest}'],
        // Downloadable content is fetched on demand, not shipped in the install.
        globIgnores: ['content/**'],
        additionalManifestEntries: [{ url: 'assets/.env', revision: revisionOf('public/assets/.env') }],
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A font once fetched is kept, so it works offline afterwards. The files are content-hashed, so a cached one
        // never goes stale; the limit holds every family's four faces in one subset.
        runtimeCaching: [
          {
            urlPattern: /\.woff2?$/,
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
