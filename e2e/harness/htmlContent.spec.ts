import { expect, type Page, test } from '@playwright/test';

async function show(page: Page, content: string): Promise<void> {
  await page.goto('/e2e/harness/htmlContent.html');
  await page.waitForFunction(() => 'showDescription' in window);
  await page.evaluate(
    (html) => (window as unknown as { showDescription(html: string): void }).showDescription(html),
    content,
  );
}

const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test('inline font sizes stay between 10 and 32 pixels, whatever their unit, keyword or nesting', async ({
  page,
}) => {
  // The paragraph around them is 14 px.
  const cases: [string, number][] = [
    ['font-size: 100000px', 32],
    ['font-size: 1px', 10],
    ['font-size: 20px', 20],
    ['font-size: 2em', 28],
    ['font-size: 150%', 21],
    ['font-size: 0.1rem', 10],
    ['font-size: 80vw', 32],
    ['font-size: calc(1000em + 1px)', 32],
    ['font-size: xxx-large', 32],
    ['font-size: x-large', 24],
    ['font-size: xx-small', 10],
    ['font-size: larger', 16.8],
    ['font-size: inherit', 14],
    ['font-size: nonsense', 14],
  ];
  const nested =
    '<span style="font-size: 10em"><span style="font-size: 10em"><span style="font-size: larger">تو در تو</span></span></span>';
  await show(page, cases.map(([style], i) => `<span style="${style}">نمونه ${i}</span> `).join('') + nested);

  for (const [i, [style, expected]] of cases.entries()) {
    expect(await fontSizeOf(page, `نمونه ${i}`), style).toBeCloseTo(expected, 1);
  }
  expect(await fontSizeOf(page, 'تو در تو')).toBe(32);
  // The largest text still fits the phone's width in a line of ordinary height.
  const box = await page.getByText('نمونه 0', { exact: true }).boundingBox();
  expect(box?.width).toBeLessThan(390);
  expect(box?.height).toBeLessThan(50);
});

test('the text after a stray noscript is shown, and nothing inside it runs', async ({ page }) => {
  await show(
    page,
    'پیش از آن<noscript>متن جایگزین <img src="x" onerror="window.ran = true"><script>window.ran = true</script><p>پس از آن</p>',
  );
  for (const text of ['پیش از آن', 'متن جایگزین', 'پس از آن']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  expect(await page.locator('noscript, script:not([type]):not([src]), [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
});
