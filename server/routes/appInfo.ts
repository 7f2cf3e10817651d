/*
 * Answers GET /api/info with one flat object of the academy's details, read from the app_info
 * table on each request and cut down to a fixed list of keys.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './context';

// In the order the app reads them; only update_type is a number.
const KEYS = [
  'title',
  'tel',
  'mobile',
  'address',
  'email',
  'website',
  'instagram',
  'facebook',
  'youtube',
  'twitter',
  'telegram',
  'about_us',
  'library_url',
  'update_type',
  'version',
  'pwa_version',
  'app',
  'share',
];

export function registerAppInfoRoute(app: FastifyInstance, { state }: RouteContext): void {
  app.get('/api/info', async () => {
    const rows = state.academy.prepare('SELECT key, value FROM app_info').all() as {
      key: string;
      value: string;
    }[];
    const info = new Map(rows.map((r) => [r.key, r.value]));
    // Walking KEYS instead of the rows fixes the order and leaves unlisted rows out.
    const data = Object.fromEntries(
      KEYS.map((key) => [key, key === 'update_type' ? Number(info.get(key)) : (info.get(key) ?? '')]),
    );
    return { status: 1, msg: '', data };
  });
}
