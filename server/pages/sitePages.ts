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

/** The terms page and the articles, which the app shows as web pages. */
export function registerSitePages(app: FastifyInstance, state: ServerState): void {
  app.get('/privacy', async (_request, reply) => {
    const items = PRIVACY.map((p) => `<li>${escapeHtml(p)}</li>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(persianPage('قوانین و مقررات', `<h1>قوانین و مقررات کاویرا</h1><ul>${items}</ul>`));
  });

  app.get<{ Params: { id: string } }>('/news/:id', async (request, reply) => {
    const article = state.academy
      .prepare('SELECT * FROM articles WHERE id = ?')
      .get(wholeNumber(request.params.id) ?? -1) as
      | { title: string; body: string; image: string }
      | undefined;
    reply.type('text/html; charset=utf-8');
    if (!article) return reply.code(404).send(persianPage('مقاله', '<h1>مقاله پیدا نشد</h1>'));
    const paragraphs = (JSON.parse(article.body) as string[]).map((p) => `<p>${escapeHtml(p)}</p>`).join('');
    return reply.send(
      persianPage(
        article.title,
        `<h1>${escapeHtml(article.title)}</h1><img src="${escapeHtml(article.image)}" alt="">${paragraphs}`,
      ),
    );
  });
}
