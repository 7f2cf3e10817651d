import type { FastifyInstance } from 'fastify';

/** Every value one text: what a form field or a query parameter of the app always is. */
export const TEXT_FIELDS = {
  type: 'object',
  additionalProperties: { type: 'string' },
} as const;

/**
 * Gives every /api/ route that declares no schema of its own the schemas of the app's requests,
 * so that a value of another type or a repeated name is refused with 400 before a handler sees it.
 */
export function requireTextFields(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.schema || !route.url.startsWith('/api/')) return;
    route.schema =
      route.method === 'POST'
        ? { querystring: TEXT_FIELDS, body: TEXT_FIELDS }
        : { querystring: TEXT_FIELDS };
  });
}
