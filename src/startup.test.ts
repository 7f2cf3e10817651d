/*
 * Runs the start-up sequence against mocked platform modules and checks its order and its
 * tolerance of failing push. The mocks append a word to one shared list as they are called, so a
 * single array comparison covers both which steps ran and when. Work chained after `main` has
 * resolved is let through with `flush` before the assertions look at it. The list and the push
 * mock are cleared before each test, since module mocks live for the whole file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializePush } from './platform/push';
import { setPreferredOrientations } from './platform/systemUi';
import { main } from './startup';
import { deferred } from './test/deferred';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the list their factories push to must be
 * hoisted as well.
 */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('./Downloader/downloadWorker', () => ({ downloadWorker: 'download-entry' }));
vi.mock('./platform/backgroundService', () => ({
  backgroundService: {
    configure: vi.fn(async (config: unknown) => {
      // Serialising the configuration puts its values into the ordered list; the comparison then
      // also depends on the order of its keys.
      steps.push(`configure ${JSON.stringify(config)}`);
    }),
    start: vi.fn(() => steps.push('service started')),
    on: vi.fn(() => () => {}),
    onRunningChange: vi.fn(() => () => {}),
  },
}));
vi.mock('./platform/systemUi', () => ({
  applyThemeSystemBarStyle: vi.fn(() => steps.push('system bars')),
  setPreferredOrientations: vi.fn(async () => {
    steps.push('orientation');
  }),
}));
vi.mock('./WebService/ControlServer/http_overrides', () => ({
  MyHttpOverrides: class {},
  installHttpOverrides: vi.fn(() => steps.push('http client')),
}));
vi.mock('./platform/push', () => ({ initializePush: vi.fn() }));
vi.mock('./firebase_options', () => ({
  DefaultFirebaseOptions: {
    // A getter rather than a plain value, because a later case spies on the property with 'get' to
    // make reading it throw.
    get currentPlatform() {
      return { vapidKey: 'k' };
    },
  },
}));

/**
 * A zero timeout fires after the pending promise callbacks have run, including the `then` that
 * calls `render`.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  beforeEach(() => {
    steps.length = 0;
    vi.mocked(initializePush).mockReset();
  });

  it('runs the steps in their fixed order and shows the root without waiting for push', async () => {
    vi.mocked(initializePush).mockImplementation(() => {
      steps.push('push initialising');
      // This promise never settles, so the root can appear in the list only if nothing awaits
      // push. Push still comes before 'root' because `startPush()` is evaluated as the argument of
      // `render`.
      return new Promise(() => {});
    });
    const render = vi.fn(() => steps.push('root'));
    await main(render);
    await flush();
    expect(steps).toEqual([
      'configure {"entry":"download-entry","autoStart":false,"isForegroundMode":true}',
      'system bars',
      'http client',
      'orientation',
      'push initialising',
      'root',
    ]);
    expect(initializePush).toHaveBeenCalledWith({ vapidKey: 'k' });
  });

  it('finishes before the root is shown, which waits for the orientation to settle', async () => {
    const orientation = deferred<void>();
    // Replaces one call; later calls fall back to the mock that settles at once.
    vi.mocked(setPreferredOrientations).mockReturnValueOnce(orientation.promise);
    vi.mocked(initializePush).mockResolvedValue();
    const render = vi.fn();
    await main(render);
    expect(render).not.toHaveBeenCalled();
    orientation.resolve();
    await flush();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the initialisation fails',
      { vapidKey: 'k' },
      () => vi.mocked(initializePush).mockRejectedValue(new Error('no sw')),
    ],
    [
      'the platform has no options',
      null,
      () => {
        vi.mocked(initializePush).mockResolvedValue();
        // Throws on the single read in `startPush`, which then passes null on to `initializePush`.
        vi.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockImplementationOnce(() => {
          throw new Error('DefaultFirebaseOptions are not supported for this platform.');
        });
      },
    ],
  ])('hands the root a completion that settles when %s', async (_, options, arrange) => {
    arrange();
    let pushReady: Promise<void> | undefined;
    await main((ready) => {
      pushReady = ready;
    });
    await flush();
    await expect(pushReady).resolves.toBeUndefined();
    expect(initializePush).toHaveBeenCalledWith(options);
    expect(steps).not.toContain('service started');
  });
});
