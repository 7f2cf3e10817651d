import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { compressFile } from '../../../server/http/precompress.ts';
import { type BuiltFile, precacheFor } from './precacheList.ts';

type Bundle = Record<
  string,
  { type: 'chunk'; code: string } | { type: 'asset'; source: string | Uint8Array }
>;

const filesOf = (bundle: Bundle): BuiltFile[] =>
  Object.entries(bundle).map(([path, item]) => ({
    path,
    content: item.type === 'chunk' ? item.code : item.source,
  }));

async function filesUnder(folder: string): Promise<BuiltFile[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true }).catch(() => []);
  return Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const full = join(entry.parentPath, entry.name);
        return { path: relative(folder, full).split(sep).join('/'), content: await readFile(full) };
      }),
  );
}

// The free name in the worker's source that stands for its shell until the build writes it in.
const placeholder = /\b__PRECACHE__\b/g;

/**
 * Builds the service worker beside the app as one module file, `sw.js` at the root of the output, with
 * the list of every file of the app, its public folder and the worker's own assets written into it,
 * and compressed as the app's files are.
 */
export function serviceWorker(entry: string): Plugin {
  let config: ResolvedConfig;
  let appFiles: BuiltFile[] = [];
  return {
    name: 'kavira-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle(_, bundle) {
      appFiles = filesOf(bundle as unknown as Bundle);
    },
    async closeBundle() {
      const publicFiles = config.publicDir ? await filesUnder(config.publicDir) : [];
      const writeShell: Plugin = {
        name: 'kavira-service-worker-shell',
        generateBundle(_, bundle) {
          const own = filesOf(bundle as unknown as Bundle);
          const shell = precacheFor([...appFiles, ...publicFiles, ...own], config.base);
          const worker = bundle['sw.js'];
          if (worker?.type !== 'chunk') throw new Error('the service worker was not built as one sw.js');
          worker.code = worker.code.replace(placeholder, `(${JSON.stringify(shell)})`);
        },
      };
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        logLevel: 'warn',
        publicDir: false,
        plugins: [writeShell],
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          rollupOptions: {
            input: entry,
            // A service worker may not load code later: everything goes into the one file.
            output: { format: 'es', entryFileNames: 'sw.js', codeSplitting: false },
          },
        },
      });
      // Its other files are the app's own, which the app's build has compressed already.
      await compressFile(join(resolve(config.root, config.build.outDir), 'sw.js'));
    },
  };
}
