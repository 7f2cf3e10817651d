import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Pictures and fonts are compressed already; these are worth sending compressed.
const compressible = /\.(?:js|mjs|css|html|wasm|svg|json|webmanifest)$/;
// Below this, the headers of a reply outweigh what compression saves.
const smallest = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes `<file>.br` and `<file>.gz` beside a built file, for the server to send to a browser that
 * takes them; both at the strongest setting, since the work is done once per build.
 */
export async function compressFile(path: string): Promise<void> {
  const source = await readFile(path);
  if (source.length < smallest) return;
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzipped(source, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
}

const isCompressible = (path: string) => compressible.test(path);

/** Compresses every file of the build that is worth it, once the build has written them. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kavira-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_, bundle) {
      const paths = Object.keys(bundle).filter(isCompressible);
      await Promise.all(paths.map((path) => compressFile(join(outDir, path))));
    },
  };
}
