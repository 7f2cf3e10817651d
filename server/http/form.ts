import type { FastifyInstance, FastifyRequest } from 'fastify';

export type Fields = Record<string, string>;

/**
 * Form bodies keep their fields in the order they were sent. A repeated name keeps all its values,
 * as the query parser does, so that the route schemas refuse it instead of one value winning.
 */
export function acceptFormBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // No prototype: a field named "__proto__" stays a field.
      const fields: Record<string, string | string[]> = Object.create(null);
      for (const [name, value] of new URLSearchParams(String(body))) {
        const earlier = fields[name];
        fields[name] = earlier === undefined ? value : [earlier, value].flat();
      }
      done(null, fields);
    },
  );
}

/** The form fields of a POST, or the query of a GET; the route schemas made every value one text. */
export function fieldsOf(request: FastifyRequest): Fields {
  const source = request.method === 'GET' ? request.query : request.body;
  return source && typeof source === 'object' ? (source as Fields) : {};
}

/** A decimal whole number from a form text, or undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d{1,15}\s*$/.test(text)) return undefined;
  return Number(text.trim());
}

const MAX_PAGE_SIZE = 50;

/** `page` counts from 1; `per_page` defaults to 10. */
export function pageOf(fields: Fields): { limit: number; offset: number } {
  const page = Math.max(1, wholeNumber(fields.page) ?? 1);
  const limit = Math.min(MAX_PAGE_SIZE, Math.max(1, wholeNumber(fields.per_page) ?? 10));
  return { limit, offset: (page - 1) * limit };
}
