import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['src/test_texts.ts', 'src/test_stored_keys.ts', 'src/test_reminder_sources.ts'],
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          // Long lists (the 99 cities) render slowly on a busy machine.
          testTimeout: 15_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_texts.ts', 'src/test_setup.ts', 'src/test_stored_keys.ts', 'src/test_reminder_sources.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // No retries: a browser test waits on a condition, so a flake is a fault to find.
          retry: 0,
          fileParallelism: false,
        },
      },
    ],
  },
});
