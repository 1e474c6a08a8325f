import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Browser tests build in the "e2e" mode: until the prayer engine is linked to the
// Ramadan views, they take made-up prayer times from a fixture.
const e2eAliases = [
  { find: /^\.\/day_times_link\.ts$/, replacement: fileURLToPath(new URL('./e2e/fixtures/day_times_link.ts', import.meta.url)) },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: { outDir: 'dist', sourcemap: false },
  resolve: mode === 'e2e' ? { alias: e2eAliases } : {},
}));
