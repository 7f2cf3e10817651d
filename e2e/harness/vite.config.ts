import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// The inspector, the player pages, the in-app web page opened as its opener would and the download
// manager's tab, built on their own and served by the journeys' backend under /__harness/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__harness/',
  logLevel: 'warn',
  plugins: [react()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        inspect: page('inspect.html'),
        players: page('players.html'),
        downloader: page('downloader.html'),
      },
    },
  },
});
