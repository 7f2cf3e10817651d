import { expect, type Page } from '@playwright/test';
import { DEV_KEY } from '../../src/WebService/AllAddress/devDefaults';
import { inspect, smsCode } from '../fixtures';
import { screensSettled } from './motion';
import { serviceWorkerInControl } from './serviceWorker';

export const testMobile = '9121234567';

/** Signs in through the sign-in screen with the backend's code, ending on the introduction. */
export async function signIn(page: Page, mobile = testMobile): Promise<void> {
  await page.getByRole('textbox', { name: 'شماره تلفن' }).fill(mobile);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('textbox', { name: 'کد تایید' }).fill(smsCode);
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('خوش آمـدید')).toBeVisible({ timeout: 10_000 });
}

/** From the introduction's first page to the home shell. */
export async function finishIntroduction(page: Page): Promise<void> {
  // The introduction slides in after the welcome: measured before it stands, the swipe would start off the screen.
  await screensSettled(page);
  const pages = page.getByTestId('intro-pages');
  const box = await pages.boundingBox();
  if (!box) throw new Error('no introduction');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'شروع برنامه' }).click();
}

/** Gets an identity from the backend as the sign-in screen would, stores it, and opens the app on the shell. */
export async function openSignedIn(page: Page, backendUrl: string, mobile = `0${testMobile}`): Promise<void> {
  const headers = { KEY: DEV_KEY };
  const IMEI = 'browser-test';
  await page.request.post(`${backendUrl}/api/pre_register`, { headers, form: { mobile, IMEI } });
  const reply = await page.request.post(`${backendUrl}/api/verify_code`, {
    headers,
    form: { mobile, code: smsCode, IMEI, token: '' },
  });
  const { uid, MDU } = await reply.json();
  await inspect(page, 'saveIdentity', String(uid), String(MDU), mobile);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible({ timeout: 10_000 });
  // Once the shell has settled the service worker takes the page over; a journey that watches or
  // answers the page's requests itself starts after that, so the hand-over never falls inside it.
  await serviceWorkerInControl(page);
}
