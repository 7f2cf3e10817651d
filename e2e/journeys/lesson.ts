import { expect, type Page } from '@playwright/test';
import { selectTab } from './tabs';

export const boughtCourse = 'آموزش فروش در اینستاگرام';
/** The bought course's first lesson: twelve audio items, two videos and one document. */
export const firstLesson = 'معرفی دوره و نقشه راه';

/** From the shell, through the course list and the course page, to one of the course's lessons. */
export async function openLesson(page: Page, lesson = firstLesson, course = boughtCourse): Promise<void> {
  await selectTab(page, 'دوره ها');
  await page.getByRole('button', { name: new RegExp(course) }).click();
  const row = page.getByTestId('lesson-row').filter({ hasText: lesson });
  await row.getByRole('button', { name: 'مشاهده جزئیات' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: lesson })).toBeVisible({ timeout: 10_000 });
  await expect(fileRows(page).first()).toBeVisible({ timeout: 10_000 });
}

export const fileRows = (page: Page) => page.getByTestId('file-row');
export const fileRow = (page: Page, title: string) =>
  fileRows(page).filter({ has: page.getByText(title, { exact: true }) });

export const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Chooses a kind and waits for its first page. */
export async function chooseKind(page: Page, name: 'ویدئوها' | 'صوت ها' | 'فایل ها'): Promise<void> {
  await chip(page, name).click();
  await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
  await expect(fileRows(page).first()).toBeVisible({ timeout: 10_000 });
}

/** The titles of the rows shown, in order. */
export async function rowTitles(page: Page): Promise<string[]> {
  return fileRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('span[style*="ellipsis"]')?.textContent ?? ''),
  );
}

export const managerHeading = (page: Page) => page.getByRole('heading', { name: 'مدیریت دانلود ها' });

/** Taps "دانلود" on the row, waits for the manager, goes back, and waits for the row to hold its file. */
export async function downloadItem(page: Page, title: string, storedLabel = 'پخش آفلاین'): Promise<void> {
  await fileRow(page, title).getByRole('button', { name: 'دانلود' }).click();
  await expect(managerHeading(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(managerHeading(page)).toHaveCount(0);
  await expect(fileRow(page, title).getByRole('button', { name: storedLabel })).toBeVisible({
    timeout: 20_000,
  });
}
