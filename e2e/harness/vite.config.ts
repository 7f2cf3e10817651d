import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The inspector page, built on its own and served by the journeys' backend under /__harness/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__harness/',
  logLevel: 'warn',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: { inspect: fileURLToPath(new URL('inspect.html', import.meta.url)) } },
  },
});
