import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

// The engine's own code, wherever the package lies: its bytes are counted with the wasm's among the visit's.
const isEngine = (key: string) => key.includes('node_modules/@journeyapps/wa-sqlite/');

/**
 * The gzipped size of the app's JavaScript a first start loads: the entry with its static imports
 * (what the first frame waits for), and with them every chunk of `fetched` (the scripts a first visit
 * asked for until its sign-in screen showed, such as the screens the splash fetches while it waits).
 */
export function initialJavaScriptBytes(
  distDir: string,
  fetched: readonly string[],
): { firstFrame: number; bytes: number; files: string[] } {
  const manifest: Record<string, ManifestChunk> = JSON.parse(
    readFileSync(join(distDir, '.vite/manifest.json'), 'utf8'),
  );
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || isEngine(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  const gzipOfSeen = () =>
    [...seen]
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry && key.endsWith('.html')) visit(key);
  const firstFrame = gzipOfSeen();
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [`/${chunk.file}`, key]));
  for (const path of fetched) {
    const key = keyOfFile.get(path);
    if (key) visit(key);
  }
  const files = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  return { firstFrame, bytes: gzipOfSeen(), files };
}
