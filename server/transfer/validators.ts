import type { IncomingHttpHeaders } from 'node:http';

export interface Validators {
  /** Strong: the bytes under one address change only with their size or time of change. */
  etag: string;
  /** In whole seconds, as HTTP dates carry it. */
  lastModified: Date;
}

export function validatorsOf(size: number, modifiedMs: number): Validators {
  const seconds = Math.floor(modifiedMs / 1000);
  return { etag: `"${size.toString(16)}-${seconds.toString(16)}"`, lastModified: new Date(seconds * 1000) };
}

const ENTITY_TAGS = /(?:W\/)?"[^"]*"/g;
const opaque = (tag: string) => tag.replace(/^W\//, '');

/** The client's copy is the current one, so a 304 will do: If-None-Match decides, else If-Modified-Since. */
export function isNotModified(headers: IncomingHttpHeaders, { etag, lastModified }: Validators): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    return (
      noneMatch.trim() === '*' || (noneMatch.match(ENTITY_TAGS) ?? []).some((tag) => opaque(tag) === etag)
    );
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return lastModified.getTime() <= since;
}

/**
 * A Range may be served when no If-Range came, or when it names the current bytes: by the strong
 * entity tag, or by exactly the Last-Modified date. Otherwise the whole file goes out.
 */
export function rangeApplies(headers: IncomingHttpHeaders, { etag, lastModified }: Validators): boolean {
  const ifRange = headers['if-range'];
  if (ifRange === undefined) return true;
  // Two If-Range fields name no one representation.
  if (typeof ifRange !== 'string') return false;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return value === etag;
  return Date.parse(value) === lastModified.getTime();
}
