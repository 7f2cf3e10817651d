/*
 * Checks that the notifier shows each status through the registration's `showNotification`, in the
 * order asked, and shows nothing when the permission or the registration is lacking. A fake
 * environment replaces the browser's parts, while the last text is module state that all notifiers
 * made here share.
 */
import { describe, expect, it, vi } from 'vitest';
import { createServiceNotifier, lastServiceNotification, serviceNotificationTag } from './notification';

function environment(permission: NotificationPermission, withRegistration = true) {
  const showNotification = vi.fn(async () => {});
  const notify = createServiceNotifier({
    permission: () => permission,
    registration: async () => (withRegistration ? { showNotification } : undefined),
  });
  return { notify, showNotification };
}

describe('the service notification', () => {
  it('is shown under one tag with its text when notifications are allowed', async () => {
    const { notify, showNotification } = environment('granted');
    await notify({ title: 'درس اول', content: 'در حال دانلود..' });
    await notify({ title: 'توقف دانلود' });
    // Comparing the whole call list fixes the number and order of calls too; the second status has
    // no content, so its body falls back to an empty string.
    expect(showNotification.mock.calls).toEqual([
      ['درس اول', expect.objectContaining({ tag: serviceNotificationTag, body: 'در حال دانلود..' })],
      ['توقف دانلود', expect.objectContaining({ tag: serviceNotificationTag, body: '' })],
    ]);
  });

  it('shows each only once the one before has been shown, so the last asked for stays', async () => {
    const shown: string[] = [];
    let firstRegistration = true;
    const notify = createServiceNotifier({
      permission: () => 'granted',
      registration: async () => {
        // The first one's registration comes late, as it can in a busy browser.
        if (firstRegistration) {
          // Cleared before the wait, so only the first call is slow: without the notifier's queue
          // the second status would be shown first.
          firstRegistration = false;
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return { showNotification: async (title: string) => void shown.push(title) };
      },
    });
    await Promise.all([
      notify({ title: 'فایل 12', content: 'دانلود شروع شد' }),
      notify({ title: 'اتمام کار' }),
    ]);
    expect(shown).toEqual(['فایل 12', 'اتمام کار']);
  });

  // The first two rows end at the permission check; the third passes it and finds no registration
  // to show on.
  it.each([
    ['denied', true],
    ['default', true],
    ['granted', false],
  ] as const)(
    'with permission %s and a registration %s shows nothing, but keeps the last text',
    async (permission, withRegistration) => {
      const { notify, showNotification } = environment(permission, withRegistration);
      await notify({ title: 'اتمام کار', content: 'همه فایل ها دانلود شدن' });
      expect(showNotification).not.toHaveBeenCalled();
      expect(lastServiceNotification()).toEqual({ title: 'اتمام کار', content: 'همه فایل ها دانلود شدن' });
    },
  );
});
