import { describe, expect, it, vi } from 'vitest';
import { ModelFireBase } from '../FireBase/ModelFireBase';
import { foregroundMessageType, type PushMessage } from '../platform/push/message';
import { handlePush, type PushHandling } from './pushHandler';

/**
 * Carries every field the handler reads, so it qualifies for storing as well as for showing.
 */
const complete: PushMessage = {
  notification: {
    title: 't',
    body: 'b',
    android: { imageUrl: 'https://i.example/a.jpg', clickAction: 'https://l' },
  },
};

/**
 * Overrides are spread last and replace the defaults. `satisfies` checks the shape while keeping
 * the mock types of the members.
 */
function handling(overrides: Partial<PushHandling> = {}) {
  return {
    visiblePage: vi.fn(async () => undefined),
    store: vi.fn(async (_: ModelFireBase) => {}),
    notificationsAllowed: () => true,
    notify: vi.fn(async () => {}),
    ...overrides,
  } satisfies PushHandling;
}

describe('a push message in the service worker', () => {
  it('goes to a visible page as it is, and is neither stored nor shown', async () => {
    const page = { postMessage: vi.fn() };
    const deps = handling({ visiblePage: async () => page });
    await handlePush(complete, deps);
    expect(page.postMessage).toHaveBeenCalledWith({ type: foregroundMessageType, message: complete });
    expect(deps.store).not.toHaveBeenCalled();
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('with no page in view is stored once and shown with its title, body and image', async () => {
    const deps = handling();
    await handlePush(complete, deps);
    // Comparing the whole call list checks the record's contents and that it was written once.
    expect(vi.mocked(deps.store).mock.calls).toEqual([
      [new ModelFireBase({ title: 't', body: 'b', image: 'https://i.example/a.jpg', link: 'https://l' })],
    ]);
    expect(deps.notify).toHaveBeenCalledWith('t', {
      body: 'b',
      image: 'https://i.example/a.jpg',
      data: { link: 'https://l' },
    });
  });

  it('without an image is shown but not stored, and without permission only stored', async () => {
    const partial = handling();
    // The missing image blocks the store but not the notification, which needs just a title or a
    // body.
    await handlePush({ notification: { title: 't', body: 'b', android: { clickAction: 'l' } } }, partial);
    expect(partial.store).not.toHaveBeenCalled();
    expect(partial.notify).toHaveBeenCalledTimes(1);

    const denied = handling({ notificationsAllowed: () => false });
    await handlePush(complete, denied);
    expect(denied.store).toHaveBeenCalledTimes(1);
    expect(denied.notify).not.toHaveBeenCalled();
  });

  it('settles when the write fails, still showing the notification', async () => {
    // Storing and notifying start together under `Promise.allSettled`, so the rejected write
    // neither stops the notification nor reaches the caller.
    const deps = handling({ store: vi.fn(async () => Promise.reject(new Error('disk full'))) });
    await expect(handlePush(complete, deps)).resolves.toBeUndefined();
    expect(deps.notify).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a payload that was no message or carries no notification', async () => {
    const deps = handling();
    // An undefined message returns before any page is looked up. The data-only one gets past that
    // point, which accounts for the single `visiblePage` call, and then has neither title nor body
    // to show.
    await handlePush(undefined, deps);
    await handlePush({ data: { a: '1' } }, deps);
    expect(deps.visiblePage).toHaveBeenCalledTimes(1);
    expect(deps.store).not.toHaveBeenCalled();
    expect(deps.notify).not.toHaveBeenCalled();
  });
});
