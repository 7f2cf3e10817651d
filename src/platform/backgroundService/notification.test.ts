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
    expect(showNotification.mock.calls).toEqual([
      ['درس اول', expect.objectContaining({ tag: serviceNotificationTag, body: 'در حال دانلود..' })],
      ['توقف دانلود', expect.objectContaining({ tag: serviceNotificationTag, body: '' })],
    ]);
  });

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

  it('shows two asked at once one after the other, so the last asked is the one left up', async () => {
    const events: string[] = [];
    let finishFirst = () => {};
    const notify = createServiceNotifier({
      permission: () => 'granted',
      registration: async () => ({
        showNotification: async (title: string) => {
          events.push(`show ${title}`);
          if (title === 'فایل 12') await new Promise<void>((resolve) => (finishFirst = resolve));
          events.push(`shown ${title}`);
        },
      }),
    });
    const first = notify({ title: 'فایل 12', content: 'دانلود شروع شد' });
    const second = notify({ title: 'اتمام کار', content: 'همه فایل ها دانلود شدن' });
    await vi.waitFor(() => expect(events).toEqual(['show فایل 12']));
    finishFirst();
    await Promise.all([first, second]);
    expect(events).toEqual(['show فایل 12', 'shown فایل 12', 'show اتمام کار', 'shown اتمام کار']);
  });
});
