import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const configured = new WeakMap<Server, string>();

/**
 * Sets the origin that addresses in replies start with. Only an http or https origin is taken
 * ("https://academy.example", no path); anything else stops the start.
 */
export function setPublicOrigin(app: FastifyInstance, origin: string | undefined): void {
  if (origin === undefined) return;
  const parsed = URL.canParse(origin) ? new URL(origin) : null;
  const isOrigin =
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.pathname === '/' &&
    parsed.search === '' &&
    parsed.hash === '' &&
    parsed.username === '' &&
    parsed.password === '';
  if (!isOrigin) throw new Error(`the public origin must be http(s)://host[:port], not ${origin}`);
  configured.set(app.server, parsed.origin);
}

function listeningOrigin(server: Server): string {
  const address = server.address() as AddressInfo | string | null;
  // Not listening: a test that injects its requests.
  if (address === null || typeof address === 'string') return 'http://localhost';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** The origin of addresses in replies: the configured one, else the address the backend listens on. */
export function originOf(request: FastifyRequest): string {
  const server = request.server.server;
  return configured.get(server) ?? listeningOrigin(server);
}

/** Seeded addresses are paths on this backend; outside addresses and empty ones stay as they are. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}

/** Descriptions point at the backend's own pictures by path; the app needs whole addresses. */
export function absoluteHtml(origin: string, html: string): string {
  return html.replace(/(\ssrc=")\//g, `$1${origin}/`);
}
