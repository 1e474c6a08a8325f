import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { dataFilesPlugin } from './tools/vite_data_files.ts';
import { appVersion } from './tools/app_version.ts';

export default defineConfig({
  // "0.1.0+3f2a9c1": the package version and the commit it was built from, unless the build names one.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? appVersion()) },
  plugins: [
    react(),
    dataFilesPlugin(fileURLToPath(new URL('./assets/data', import.meta.url))),
    // Our own worker (src/service_worker.ts): precache of the build plus notification presses.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service_worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json,webmanifest,mp3}'],
        // The data files fill their own cache once home is idle, not the install.
        globIgnores: ['data/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  // Fonts stay files: each is fetched only when a letter of its range is drawn.
  build: {
    outDir: 'dist',
    sourcemap: false,
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Everything the start loads goes in one chunk, not in a shared piece per screen that also uses it.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] } } },
  },
  // Module workers (the Quran parse) share the app's chunk format.
  worker: { format: 'es' },
});
