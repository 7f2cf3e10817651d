import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from './server/http/precompress.ts';
import { enginePreload } from './src/platform/sqlite/build/enginePreload.ts';
import { serviceWorker } from './src/sw/build/serviceWorkerPlugin.ts';

export default defineConfig({
  plugins: [react(), enginePreload(), precompress(), serviceWorker('src/sw.ts')],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  build: {
    target: 'es2022',
    manifest: true,
    // Compressing at the strongest setting is slow by choice; the timing warning would only say so.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
});
