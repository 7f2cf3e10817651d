import type { FastifyRequest } from 'fastify';

/** The scheme and host the caller used, so that addresses in replies work on any port. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Seeded addresses are paths on this backend; outside addresses and empty ones stay as they are. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}

/** Descriptions point at the backend's own pictures by path; the app needs whole addresses. */
export function absoluteHtml(origin: string, html: string): string {
  return html.replace(/(\ssrc=")\//g, `$1${origin}/`);
}
