import type { Page } from '@playwright/test';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { expect, inspect, test } from '../fixtures';
import { screensSettled } from './motion';
import { openSignedIn } from './signIn';
import { selectTab } from './tabs';

const SEEDED_NAME = 'سارا محمدی';

/** The record the backend keeps for an identity, by default the one the app has stored. */
async function backendProfile(page: Page, backendUrl: string, identity?: { uid?: string; MDU?: string }) {
  const { uid = '', MDU = '' } = identity ?? (await inspect(page, 'profileRows'))[0];
  const reply = await page.request.get(`${backendUrl}/api/profile`, {
    headers: { KEY: DEV_KEY },
    params: { uid, MDU },
  });
  return (await reply.json()) as { status: number; data?: { full_name: string; img: string }[] };
}

async function openEditPage(page: Page) {
  await page.getByRole('button', { name: 'ویرایش اطلاعات کاربری' }).click();
  await expect(
    page.getByRole('button', { name: new RegExp(`${SEEDED_NAME}.*ویرایش نام شما`) }),
  ).toBeVisible();
}

/**
 * A 4000 × 3000 picture in the given type, red with a green square where the cropper's first frame lies;
 * `grain` adds a photo's noise of that many levels to every pixel.
 */
async function landscapePicture(page: Page, type: string, grain = 0): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ type, grain }) => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, 4000, 3000);
      context.fillStyle = '#00ff00';
      context.fillRect(800, 300, 2400, 2400);
      if (grain > 0) {
        const image = context.getImageData(0, 0, 4000, 3000);
        let seed = 1;
        for (let index = 0; index < image.data.length; index++) {
          if (index % 4 === 3) continue;
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          image.data[index] += (seed % grain) - grain / 2;
        }
        context.putImageData(image, 0, 0);
      }
      const blob = await canvas.convertToBlob({ type, quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { type, grain },
  );
  return Buffer.from(base64, 'base64');
}

/** Picks the picture for the profile photo and opens the cropper on it. */
async function pickPhoto(page: Page, picture: Buffer, name: string, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /ویرایش عکس پروفایل/ }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: picture });
  await expect(page.getByRole('heading', { name: 'برش عکس' })).toBeVisible();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  // The cropper enters with a transition: a frame measured before it stands is off by a fraction.
  await screensSettled(page);
}

/** What the backend keeps at the photo's address: its first bytes, type, size and some pixels. */
function keptPicture(page: Page, address: string) {
  return page.evaluate(async (address) => {
    const reply = await fetch(address);
    const bytes = new Uint8Array(await reply.clone().arrayBuffer());
    const bitmap = await createImageBitmap(await reply.blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const last = bitmap.width - 1;
    const pixels = [
      [0, 0],
      [last, 0],
      [0, last],
      [last, last],
      [512, 512],
    ].map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
    return {
      signature: [...bytes.slice(0, 8)],
      bytes: bytes.length,
      type: reply.headers.get('content-type'),
      width: bitmap.width,
      height: bitmap.height,
      pixels,
    };
  }, address);
}

test.beforeEach(async ({ page, backend }) => {
  await openSignedIn(page, backend.url);
  await selectTab(page, 'پروفایل');
});

test('the profile tab shows the seeded name and photo, and its rows open the menu screens', async ({
  page,
}) => {
  await expect(page.getByText(SEEDED_NAME)).toBeVisible();
  const photo = page.getByRole('img', { name: 'عکس پروفایل' });
  await expect(photo).toHaveAttribute('src', /\/media\/profile\/avatar\.jpg$/);
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(300);

  for (const [row, screen] of [
    ['تراکنش های من', 'تراکنش های من'],
    ['مدیریت دانلود', 'دانلود های من'],
  ]) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('heading', { name: screen })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: screen })).toHaveCount(0);
  }
});

test('a saved name reaches the backend with "موفق", and a refusal shows "خطا"', async ({ page, backend }) => {
  await openEditPage(page);
  await page.getByRole('button', { name: /ویرایش نام شما/ }).click();
  const entry = page.getByRole('dialog');
  await entry.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('مریم رضایی');
  await entry.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('button', { name: /مریم رضایی.*ویرایش نام شما/ })).toBeVisible();
  // Typed, not yet saved.
  expect((await backendProfile(page, backend.url)).data?.[0].full_name).toBe(SEEDED_NAME);

  await page.getByRole('button', { name: 'ثبت اطلاعات کاربری' }).click();
  const result = page.getByRole('dialog');
  await expect(result.getByText('موفق', { exact: true })).toBeVisible();
  await expect(result.getByText('درخواست انجام شد!')).toBeVisible();
  expect((await backendProfile(page, backend.url)).data?.[0].full_name).toBe('مریم رضایی');
  await result.getByRole('button', { name: 'تایید' }).click();
  await expect(result).toHaveCount(0);

  await backend.control('refuse-profile-edit');
  await page.getByRole('button', { name: 'ثبت اطلاعات کاربری' }).click();
  await expect(result.getByText('خطا', { exact: true })).toBeVisible();
  await expect(result.getByText('ویرایش اطلاعات انجام نشد، دوباره تلاش کنید')).toBeVisible();
  await result.getByRole('button', { name: 'تایید' }).click();

  // Back on the tab, the record is read again.
  await page.goBack();
  await expect(page.getByText('مریم رضایی')).toBeVisible();
});

test('a picked 4000 × 3000 picture is cropped to its centred square and the backend keeps a PNG of it', async ({
  page,
  backend,
}) => {
  await openEditPage(page);
  await pickPhoto(page, await landscapePicture(page, 'image/png'), 'landscape.png', 'image/png');
  const frame = page.getByTestId('crop-frame');
  const initial = await frame.boundingBox();
  if (!initial) throw new Error('no frame');
  // Smaller by its corner, then moved; the reset brings back the centred square.
  const corner = await frame.locator('[data-corner="bottomRight"]').boundingBox();
  if (!corner) throw new Error('no corner');
  await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
  await page.mouse.down();
  await page.mouse.move(corner.x + corner.width / 2 - 60, corner.y + corner.height / 2 - 60, { steps: 5 });
  await page.mouse.up();
  await page.mouse.move(initial.x + 40, initial.y + 40);
  await page.mouse.down();
  await page.mouse.move(initial.x + 10, initial.y + 60, { steps: 5 });
  await page.mouse.up();
  const moved = await frame.boundingBox();
  expect(moved?.width).toBeCloseTo(initial.width - 60, 0);
  expect(moved?.height).toBeCloseTo(initial.height - 60, 0);
  expect(moved?.x).toBeCloseTo(initial.x - 30, 0);
  await page.getByRole('button', { name: 'بازنشانی' }).click();
  expect(await frame.boundingBox()).toEqual(initial);
  await page.getByRole('button', { name: 'بریدن و ذخیره' }).click();

  const photo = page.getByRole('img', { name: 'عکس پروفایل' });
  await expect(photo).toHaveAttribute('src', /\/media\/uploads\/.+\.png$/);
  const src = (await photo.getAttribute('src')) ?? '';
  expect((await backendProfile(page, backend.url)).data?.[0].img).toBe(src);
  expect(await keptPicture(page, src)).toMatchObject({
    signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    type: 'image/png',
    // The 2400-pixel square, scaled down to what a profile photo needs.
    width: 1024,
    height: 1024,
    // Green to every edge: not one red pixel of the picture around the square.
    pixels: Array(5).fill([0, 255, 0, 255]),
  });
});

test("a phone photo's crop stays under the backend's 2 MB and is kept", async ({ page, backend }) => {
  await openEditPage(page);
  const before = (await backendProfile(page, backend.url)).data?.[0].img;
  await pickPhoto(page, await landscapePicture(page, 'image/jpeg', 48), 'photo.jpg', 'image/jpeg');
  await page.getByRole('button', { name: 'بریدن و ذخیره' }).click();

  const photo = page.getByRole('img', { name: 'عکس پروفایل' });
  await expect(photo).toHaveAttribute('src', /\/media\/uploads\//, { timeout: 10_000 });
  const src = (await photo.getAttribute('src')) ?? '';
  expect(src).not.toBe(before);
  expect((await backendProfile(page, backend.url)).data?.[0].img).toBe(src);
  const kept = await keptPicture(page, src);
  expect(kept).toMatchObject({ width: 1024, height: 1024 });
  expect(kept.bytes).toBeLessThan(2 * 1024 * 1024);
  // Still the green square, within the photo's grain.
  for (const [red, green, blue] of kept.pixels) {
    expect(red).toBeLessThan(96);
    expect(green).toBeGreaterThan(160);
    expect(blue).toBeLessThan(96);
  }
});

test('sign-out reports with the stored identity before deleting it, and leaves only the sign-in screen', async ({
  page,
  backend,
}) => {
  const [stored] = await inspect(page, 'profileRows');
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('آیا می خواهید از حساب کاربری خود خارج شوید')).toBeVisible();
  await sheet.getByRole('button', { name: 'خیر' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await inspect(page, 'profileRows')).toHaveLength(1);

  const report = page.waitForRequest('**/api/tracker');
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await sheet.getByRole('button', { name: 'بله' }).click();
  expect(Object.fromEntries(new URLSearchParams((await report).postData() ?? ''))).toEqual({
    uid: stored.uid,
    MDU: stored.MDU,
    status: '0',
  });
  await expect(page.getByText('ورود با شماره تلفن')).toBeVisible();
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
  expect(await inspect(page, 'profileRows')).toEqual([]);
  // The backend took the report: that identity is no longer accepted.
  expect((await backendProfile(page, backend.url, stored)).status).toBe(0);

  // At its only route the back key leaves the app, as the phone closes it; coming back finds the sign-in screen.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(page.getByText('ورود با شماره تلفن')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveCount(0);
});

test('the edit page shows an e-mail too long for its row from its start, apart from the row title', async ({
  page,
}) => {
  await openEditPage(page);
  const email = page.getByText('sara.mohammadi@example.com');
  const title = page.getByText('ویرایش پست الکترونیک');
  const { tooLong, clippedAtStart, gap } = await email.evaluate(
    (element, titleElement) => {
      const first = document.createRange();
      first.setStart(element.firstChild as Node, 0);
      first.setEnd(element.firstChild as Node, 1);
      const box = element.getBoundingClientRect();
      return {
        tooLong: element.scrollWidth > element.clientWidth,
        clippedAtStart: first.getBoundingClientRect().left < box.left - 0.5,
        gap: (titleElement as Element).getBoundingClientRect().left - box.right,
      };
    },
    await title.elementHandle(),
  );
  expect(tooLong).toBe(true);
  expect(clippedAtStart).toBe(false);
  expect(gap).toBeGreaterThanOrEqual(6);
});
