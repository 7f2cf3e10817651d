import type { CDPSession } from '@playwright/test';

const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

/**
 * A finger drawn along a list by `distance` pixels at about 1200 px/s, a brisk swipe: down the screen
 * when `downwards` (towards a list's top), else up it.
 */
export async function drag(cdp: CDPSession, x: number, y: number, distance: number, downwards = true) {
  const STEP_PX = 20;
  const sign = downwards ? 1 : -1;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = STEP_PX; moved <= distance; moved += STEP_PX) {
    await frame();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + sign * moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
