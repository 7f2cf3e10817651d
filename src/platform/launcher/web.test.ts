/*
 * Runs `shareText` against a stubbed `navigator`, one table row per mix of share sheet and
 * clipboard behaviour, checking the outcome and whether the clipboard was tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareOutcome } from './launcher';
import { webLauncher } from './web';

/**
 * The name decides the path: 'AbortError' ends the share as 'failed', while another name falls
 * through to the clipboard.
 */
const refusal = (name: string) => Promise.reject(new DOMException('no', name));

describe('sharing a text', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The last column records an attempt to copy, not a success, so the final row pairs 'failed'
  // with true.
  it.each<[string, (() => Promise<void>) | undefined, () => Promise<void>, ShareOutcome, boolean]>([
    ['the share sheet takes it', async () => {}, async () => {}, 'shared', false],
    ['the user closes the sheet', () => refusal('AbortError'), async () => {}, 'failed', false],
    ['the sheet is refused', () => refusal('NotAllowedError'), async () => {}, 'copied', true],
    ['there is no share sheet', undefined, async () => {}, 'copied', true],
    ['neither sheet nor clipboard takes it', undefined, () => refusal('NotAllowedError'), 'failed', true],
  ])('when %s', async (_, share, writeText, outcome, copied) => {
    const clipboard = { writeText: vi.fn(writeText) };
    vi.stubGlobal('navigator', { share, clipboard });
    await expect(webLauncher.shareText('کاویرا را نصب کنید')).resolves.toBe(outcome);
    expect(clipboard.writeText.mock.calls).toEqual(copied ? [['کاویرا را نصب کنید']] : []);
  });
});
