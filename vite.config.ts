import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { dataFilesPlugin } from './tools/vite_data_files.ts';

export default defineConfig({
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
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  build: { outDir: 'dist', sourcemap: false },
  // Module workers (the Quran parse) share the app's chunk format.
  worker: { format: 'es' },
});
