/*
 * Splits the tests by file extension: `.test.ts` files run in plain Node, while `.test.tsx` files
 * under `src` get a happy-dom page and one more setup file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/nodeSetup.ts'],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/nodeSetup.ts', 'src/test/domSetup.ts'],
        },
      },
    ],
  },
});
