import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openedOutside, openFromMenu, standInFor } from './menu';
import { openSignedIn } from './signIn';
import { overflowOf } from './textLayout';

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
});

const sheet = (page: Page) => page.getByRole('dialog');
async function confirmSheet(page: Page, title: string, message: string) {
  await expect(sheet(page).getByText(title, { exact: true })).toBeVisible();
  await expect(sheet(page).getByText(message)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'تایید' }).click();
  await expect(sheet(page)).toHaveCount(0);
}
async function writeTicket(page: Page, subject: string, message: string) {
  await page.getByRole('button', { name: 'نوشتن پیام' }).click();
  await page.getByRole('textbox', { name: 'موضوع' }).fill(subject);
  await page.getByRole('textbox', { name: 'توضیحات پیام' }).fill(message);
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
}
/** Pulls the ticket list down past its threshold with the mouse, as a finger would. */
async function pullDown(page: Page) {
  // The home page under the ticket page has a list of its own; the top page is drawn last.
  const box = await page.locator('[data-refresh-header]').last().locator('..').boundingBox();
  if (!box) throw new Error('no ticket list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 10 });
  await page.mouse.up();
}

test('a ticket with a too short subject is refused; a valid one is sent and listed after a refresh', async ({
  page,
}) => {
  await openFromMenu(page, 'پیام های دریافتی');
  const cards = page.locator('button[aria-expanded]');
  await expect(cards).toHaveText(['درخواست فاکتور رسمی', '( پاسخ داده شده )مشکل در دانلود']);
  await expect(cards.first()).toHaveAttribute('aria-expanded', 'true');

  await writeTicket(page, 'ا', 'ویدیو درس سوم پخش نمی شود.');
  await confirmSheet(page, 'هشدار', 'عنوان پیام شما کوتاه می باشد');

  await page.getByRole('textbox', { name: 'موضوع' }).fill('پخش ویدیو');
  await page.getByRole('button', { name: 'ارسال پیام' }).click();
  await confirmSheet(page, 'انجام شد', 'پیام شما ثبت شد و به زودی پاسخ داده می شود');
  await expect(cards).toHaveCount(2);

  await pullDown(page);
  await expect(cards).toHaveText(['پخش ویدیو', 'درخواست فاکتور رسمی', '( پاسخ داده شده )مشکل در دانلود']);
  await expect(page.getByText('ویدیو درس سوم پخش نمی شود.')).toBeVisible();
});

test('a ticket the backend refuses keeps what was typed', async ({ page }) => {
  await openFromMenu(page, 'پیام های دریافتی');
  // Two blanks pass the page's own check; the backend wants a subject.
  await writeTicket(page, '  ', 'متن پیامی که نباید گم شود');
  await confirmSheet(page, 'انجام نشد', 'موضوع و متن پیام را بنویسید');
  await page.getByRole('button', { name: 'نوشتن پیام' }).click();
  await expect(page.getByRole('textbox', { name: 'توضیحات پیام' })).toHaveValue('متن پیامی که نباید گم شود');
  await expect(page.getByRole('textbox', { name: 'موضوع' })).toHaveValue('  ');
});

test('the about page shows the backend’s text and opens its links', async ({ page }) => {
  await standInFor(page, 'https://wa.me');
  await standInFor(page, 'https://kavira.example');
  await openFromMenu(page, 'درباره ما');
  await expect(page.getByRole('heading', { name: 'آکادمی کاویرا' })).toBeVisible();
  await expect(page.getByText(/آکادمی کاویرا از سال 1398 مهارت های کسب درآمد/)).toBeVisible();

  expect(await openedOutside(page, () => page.getByRole('button', { name: 'واتساپ' }).click())).toBe(
    'https://wa.me/09120000000',
  );
  expect(await openedOutside(page, () => page.getByRole('button', { name: 'وبسایت' }).click())).toBe(
    'https://kavira.example/',
  );
});

test('questions open and close independently', async ({ page }) => {
  await openFromMenu(page, 'سوالات متداول');
  const questions = page.locator('button[aria-expanded]');
  await expect(questions).toHaveCount(6);
  await questions.nth(1).click();
  await questions.nth(3).click();
  await expect(page.getByText('بله، فایل های دوره های خریداری شده')).toBeVisible();
  await expect(page.getByText('در صفحه پرداخت، در بخش «کد تخفیف»')).toBeVisible();
  await questions.nth(1).click();
  await expect(page.getByText('بله، فایل های دوره های خریداری شده')).toHaveCount(0);
  await expect(page.getByText('در صفحه پرداخت، در بخش «کد تخفیف»')).toBeVisible();
  await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'false');
});

const longAddress = 'https://kavira.example/a/very/long/address/without/any/blank/to/wrap/at/in/the/text';

test('a long address in an answer or the about text wraps within the screen; the about text keeps its lines', async ({
  page,
}) => {
  const reply = (body: object) => ({ contentType: 'application/json', body: JSON.stringify(body) });
  await page.route('**/api/faq', (route) =>
    route.fulfill(
      reply({
        status: 1,
        msg: '',
        data: [{ id: '1', title: 'نشانی', description: `ببینید ${longAddress}` }],
      }),
    ),
  );
  await page.route('**/api/info', (route) =>
    route.fulfill(
      reply({ status: 1, msg: '', data: { title: 'آکادمی', about_us: `خط اول\nخط دوم ${longAddress}` } }),
    ),
  );

  await openFromMenu(page, 'سوالات متداول');
  await page.getByRole('button', { name: 'نشانی' }).click();
  expect(await overflowOf(page.getByText(`ببینید ${longAddress}`))).toBe(0);
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('complementary', { name: 'منو' }).getByRole('button', { name: 'درباره ما' }).click();
  const about = page.getByText(/^خط اول/);
  await expect(about).toBeVisible();
  expect(await overflowOf(page.getByText(longAddress))).toBe(0);
  // The first line ends at its line break, so the second starts lower down.
  const lines = await about.evaluate((element) => {
    const text = element.firstChild as Text;
    const at = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().top;
    };
    return at(text.data.indexOf('خط دوم')) - at(0);
  });
  expect(lines).toBeGreaterThan(10);
});
