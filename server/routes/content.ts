/*
 * Serves the app's editorial content: the home page, banners, stories, news, podcasts, questions
 * and the channel feed. Nothing here depends on who is asking: the routes wrapped in `personal`
 * ignore the caller it hands them, and the GET routes do without it. The handlers read rows
 * through one small query helper and reshape them into the field names the replies use. Along the
 * way stored image paths become absolute addresses on the request's origin.
 */
import type { FastifyInstance } from 'fastify';
import { HEADER_IMAGES } from '../db/seed/content';
import { fieldsOf, pageOf } from '../http/form';
import { absolute, originOf } from '../http/origin';
import { personal } from '../http/personal';
import type { ServerState } from '../state';
import { sizeText } from './catalogue';
import type { RouteContext } from './context';

/**
 * One loose shape for the rows of many tables. Columns are text or number as far as the type
 * knows, which is why paths go through String() before they reach `absolute`.
 */
type Row = Record<string, string | number>;

/** The home page, banners, stories, articles, podcasts, questions and answers and the channel. */
export function registerContentRoutes(app: FastifyInstance, { state }: RouteContext): void {
  // Prepares and runs a statement and returns its rows as an array. Values belong in `params`,
  // bound to the question marks in order, and not in the SQL text.
  const all = (sql: string, ...params: unknown[]) => state.academy.prepare(sql).all(...params) as Row[];

  app.post(
    '/api/homepage',
    personal(state, (_caller, request) => {
      const origin = originOf(request);
      const services = all('SELECT * FROM home_services ORDER BY id').map((s) => ({
        title: s.title,
        type: s.type,
        id: s.id,
        icon: absolute(origin, String(s.icon)),
        url: s.url,
      }));
      // Runs one more query per section for its lessons. The inner join drops an item whose lesson
      // no longer exists, and a section without items keeps its place with an empty `data`.
      const sections = all('SELECT * FROM home_sections ORDER BY sort').map((s) => ({
        id: String(s.id),
        title: s.title,
        type: s.type,
        img: absolute(origin, String(s.img)),
        pay: s.pay,
        data: all(
          `SELECT l.id, l.name, l.image, l.price FROM home_section_items i JOIN lessons l ON l.id = i.lesson_id
           WHERE i.section_id = ? ORDER BY i.sort`,
          s.id,
        ).map((l) => ({ id: l.id, title: l.name, image: absolute(origin, String(l.image)), price: l.price })),
      }));
      // The header images come from a constant in code, not from the database; the keys stay as
      // they are and only the paths are made absolute.
      const header_images = Object.fromEntries(
        Object.entries(HEADER_IMAGES).map(([key, path]) => [key, absolute(origin, path)]),
      );
      return { services, sections, header_images };
    }),
  );

  app.get('/api/slider', async (request) => {
    const origin = originOf(request);
    const position = fieldsOf(request).position ?? '';
    // The position is bound twice: an empty one makes the first test true and returns all banners,
    // any other value must match exactly.
    const data = all(
      "SELECT * FROM banners WHERE ? = '' OR position = ? ORDER BY id",
      position,
      position,
    ).map((b) => ({
      src: absolute(origin, String(b.src)),
      position: b.position,
      url: b.url,
    }));
    return { status: 1, msg: '', data };
  });

  app.post(
    '/api/story',
    personal(state, (_caller, request) => {
      const origin = originOf(request);
      // Stories are nested in their group, with one query for each group. `video` is passed on as
      // stored, while `thumb`, `url` and `link` are made absolute.
      const data = all('SELECT * FROM story_groups ORDER BY id').map((g) => ({
        cover: absolute(origin, String(g.cover)),
        story: all('SELECT * FROM stories WHERE group_id = ? ORDER BY id', g.id).map((s) => ({
          video: s.video,
          id: s.id,
          title: s.title,
          time: s.time,
          reg_date: s.reg_date,
          thumb: absolute(origin, String(s.thumb)),
          url: absolute(origin, String(s.url)),
          link: absolute(origin, String(s.link)),
        })),
      }));
      return { status: 1, msg: '', data };
    }),
  );

  // This one reply spells its status key "staus".
  app.get('/api/news', async (request) => {
    const origin = originOf(request);
    // The article's address is put together from the origin and its id, so article 3 leads to
    // /news/3 on the host that was asked.
    const data = all('SELECT * FROM articles ORDER BY id').map((a) => ({
      title: a.title,
      desc: a.description,
      url: `${origin}/news/${a.id}`,
      image: absolute(origin, String(a.image)),
    }));
    return { staus: 1, msg: '', data };
  });

  app.post(
    '/api/podcasts',
    personal(state, (_caller, request) => {
      const origin = originOf(request);
      // `up_date` repeats the registration date, and `direction` and `status` are the same for
      // each podcast; none of the three has a column of its own in this mapping.
      const data = all('SELECT * FROM podcasts ORDER BY id').map((p) => ({
        id: p.id,
        category_id: p.category_id,
        title: p.title,
        image: absolute(origin, String(p.image)),
        cover: absolute(origin, String(p.cover)),
        price: String(p.price),
        period: p.period,
        description: p.description,
        direction: 'rtl',
        status: 1,
        reg_date: p.reg_date,
        up_date: p.reg_date,
        category_title: p.category_title,
      }));
      return { status: 1, msg: '', data };
    }),
  );

  app.get('/api/faq', async () => {
    const data = all('SELECT * FROM faq ORDER BY id').map((f) => ({
      id: String(f.id),
      title: f.title,
      description: f.description,
    }));
    return { status: 1, msg: '', data };
  });

  // As a GET route it takes its paging from fieldsOf, for example ?page=1.
  app.get('/api/channel', async (request) => channelPage(state, originOf(request), fieldsOf(request)));
}

/** Newest posts first: the feed shows page 1 at its bottom and older pages above it. */
function channelPage(state: ServerState, origin: string, query: Record<string, string>) {
  // Paging counts from the highest id downwards, so a new post moves the older ones along by one
  // place.
  const { limit, offset } = pageOf(query);
  const rows = state.academy
    .prepare('SELECT * FROM channel_posts ORDER BY id DESC LIMIT ? OFFSET ?')
    .all(limit, offset) as Row[];
  const files = rows.map((p) => {
    const path = String(p.path);
    // The size comes from the media library, looked up by path, and not from the post's row. A
    // path the library does not know counts as 0 bytes and reads "0.0 KB".
    const size = state.media.get(path)?.size ?? 0;
    // The extension is whatever follows the last dot of the path, so a path ending in poster.png
    // gives "png".
    return {
      id: p.id,
      name: p.name,
      type: p.type,
      total_size: size,
      size: sizeText(size),
      path: absolute(origin, path),
      content: p.content,
      title: p.title,
      extensions: path.split('.').pop() ?? '',
      image: absolute(origin, String(p.image)),
      reg_date: p.reg_date,
    };
  });
  return { status: 1, msg: '', files };
}
