/*
 * Lists a user's tickets and stores new ones. Both routes run inside `personal`, which supplies
 * the user id that the queries are bound to. A new ticket is stored with an empty answer and, as
 * the list runs by falling id, appears first.
 */
import type { FastifyInstance } from 'fastify';
import { todayJalali } from '../db/dates';
import { refuse } from '../http/envelope';
import { personal } from '../http/personal';
import type { RouteContext } from './context';

export function registerTicketRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.post(
    '/api/messages',
    personal(state, ({ userId }) => {
      const message_list = state.academy
        .prepare('SELECT id, title, question, answer, date FROM tickets WHERE user_id = ? ORDER BY id DESC')
        .all(userId);
      return { status: 1, message: '', message_list };
    }),
  );

  app.post(
    '/api/messages/send',
    personal(state, ({ userId, fields }, _request, reply) => {
      const title = (fields.title ?? '').trim();
      const content = (fields.content ?? '').trim();
      // Checked after trimming, so a title of spaces counts as empty. Exactly 100 and 4000
      // characters still pass.
      if (title === '' || content === '') return refuse(reply, 'موضوع و متن پیام را بنویسید');
      if (title.length > 100 || content.length > 4000) return refuse(reply, 'متن پیام بیش از حد طولانی است');
      state.academy
        .prepare(`INSERT INTO tickets (user_id, title, question, answer, date) VALUES (?, ?, ?, '', ?)`)
        .run(userId, title, content, todayJalali());
      return { status: 1, message: 'پیام شما ثبت شد و به زودی پاسخ داده می شود' };
    }),
  );
}
