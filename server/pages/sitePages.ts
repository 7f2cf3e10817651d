/*
 * Serves the terms page from a fixed list and article pages from the `articles` table, both in the
 * shared Persian layout. Stored text is escaped as it is put into the markup, while the script
 * line goes in as it stands because it has to run.
 */
import type { FastifyInstance } from 'fastify';
import { wholeNumber } from '../http/form';
import type { ServerState } from '../state';
import { escapeHtml, persianPage } from './html';

const PRIVACY = [
  'آکادمی کاویرا اطلاعات شما را فقط برای ارائه خدمات آموزشی نگه می دارد.',
  'شماره موبایل شما برای ورود به حساب و ارسال کد تایید استفاده می شود و در اختیار دیگران قرار نمی گیرد.',
  'دوره های خریداری شده فقط برای استفاده شخصی شما هستند و انتشار فایل های آن مجاز نیست.',
  'بازگشت وجه تا هفت روز پس از خرید و در صورت دانلود نکردن فایل ها امکان پذیر است.',
  'برای هر پرسش درباره این قوانین با پشتیبانی آکادمی در تماس باشید.',
];

// A line that the page's own script rewrites, so a viewer that runs no scripts can be told apart.
const SCRIPT_LINE =
  '<p id="script-line">این صفحه بدون اسکریپت نمایش داده شد.</p>' +
  "<script>document.getElementById('script-line').textContent = 'اسکریپت این صفحه اجرا شد.';</script>";

/** The terms page and the articles, which the app shows as web pages. */
export function registerSitePages(app: FastifyInstance, state: ServerState): void {
  app.get('/privacy', async (_request, reply) => {
    const items = PRIVACY.map((p) => `<li>${escapeHtml(p)}</li>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(persianPage('قوانین و مقررات', `<h1>قوانین و مقررات کاویرا</h1><ul>${items}</ul>`));
  });

  app.get<{ Params: { id: string } }>('/news/:id', async (request, reply) => {
    // An id that is no whole number is looked up as -1, so the query still gets a number and ends
    // in the 404 page unless a row has that id.
    const id = wholeNumber(request.params.id) ?? -1;
    const article = state.academy.prepare('SELECT * FROM articles WHERE id = ?').get(id) as
      | { title: string; body: string; image: string }
      | undefined;
    reply.type('text/html; charset=utf-8');
    if (!article) return reply.code(404).send(persianPage('مقاله', '<h1>مقاله پیدا نشد</h1>'));
    // The `body` column has to hold a JSON array of strings, one per paragraph; text that isn't
    // JSON makes the request fail.
    const paragraphs = (JSON.parse(article.body) as string[]).map((p) => `<p>${escapeHtml(p)}</p>`).join('');
    // Ids may have gaps: after article 3, with 5 and 9 stored, this picks 5. The last article
    // finds no row and gets no link.
    const next = state.academy
      .prepare('SELECT id, title FROM articles WHERE id > ? ORDER BY id LIMIT 1')
      .get(id) as { id: number; title: string } | undefined;
    const nextLink = next
      ? `<p><a href="/news/${next.id}">مقاله بعدی: ${escapeHtml(next.title)}</a></p>`
      : '';
    return reply.send(
      persianPage(
        article.title,
        `<h1>${escapeHtml(article.title)}</h1><img src="${escapeHtml(article.image)}" alt="">${paragraphs}` +
          `${SCRIPT_LINE}${nextLink}`,
      ),
    );
  });
}
