/*
 * Walks a directory tree once, synchronously, and builds a map from URL path to what is needed to
 * serve each file. Sizes and times are those of the moment of the scan; a later change on disk
 * does not alter the map.
 */
import { readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = fileURLToPath(new URL('../media', import.meta.url));

/**
 * Doubles as the list of what may be served: a file with another extension, such as a shell
 * script, is left out.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

export interface MediaFile {
  file: string;
  size: number;
  modifiedMs: number;
  contentType: string;
}

/**
 * The media the backend may serve, keyed by URL path ("/media/video/intro.mp4"). Only files found
 * here are served, so a request path never reaches the file system.
 */
export type MediaLibrary = ReadonlyMap<string, MediaFile>;

export function scanMediaLibrary(root = MEDIA_DIR): MediaLibrary {
  const library = new Map<string, MediaFile>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      const contentType = CONTENT_TYPES[extname(entry.name).toLowerCase()];
      // A directory named like a media file is not listed. Symbolic links are neither walked nor
      // listed, since the entry describes the link itself.
      if (entry.isFile() && contentType) {
        const urlPath = `/media/${relative(root, path).split(sep).join('/')}`;
        const { size, mtimeMs } = statSync(path);
        library.set(urlPath, { file: path, size, modifiedMs: mtimeMs, contentType });
      }
    }
  };
  walk(root);
  return library;
}
