import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { ResponseInfo } from '../../WebService/Model/info/ModelInfo';
import { decideUpdate } from './splashSequence';

vi.mock('../../WebService/Api/info/response_info', () => ({ getInfo: vi.fn() }));
vi.mock('../../platform/device', () => ({ appVersion: async () => '1.0.2' }));

const info = (data: ResponseInfo['data']) => ({ status: 1, msg: '', data }) as ResponseInfo;

describe('decideUpdate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  async function decide() {
    const decision = decideUpdate();
    await vi.runAllTimersAsync();
    return decision;
  }

  it.each([
    [
      'no check at all, even with other versions',
      { update_type: -1, version: '2.0.0' },
      { kind: 'noUpdate' },
    ],
    ['a forced update of the same version', { update_type: 1, version: '1.0.2' }, { kind: 'noUpdate' }],
    [
      'an older published version, since only equality counts',
      { update_type: 0, version: '1.0.1', app: 'https://x/app' },
      {
        kind: 'update',
        currentVersion: '1.0.2',
        newVersion: '1.0.1',
        forceUpdate: false,
        downloadUrl: 'https://x/app',
      },
    ],
    [
      'a forced newer version',
      { update_type: 1, version: '1.1.0', app: 'https://x/app' },
      {
        kind: 'update',
        currentVersion: '1.0.2',
        newVersion: '1.1.0',
        forceUpdate: true,
        downloadUrl: 'https://x/app',
      },
    ],
    ['a reply without update type', { version: '1.1.0' }, { kind: 'unavailable' }],
  ])('decides %s', async (_, data, expected) => {
    vi.mocked(getInfo).mockResolvedValue(info(data));
    expect(await decide()).toEqual(expected);
  });

  it.each([
    ['a reply without data', () => Promise.resolve(info(undefined))],
    ['a failed request', () => Promise.reject(new Error('Failed to load album'))],
  ])('has nothing to decide on after %s', async (_, reply) => {
    vi.mocked(getInfo).mockImplementation(reply);
    expect(await decide()).toEqual({ kind: 'unavailable' });
  });

  it('asks for the app information only after the 150 ms pause', async () => {
    vi.mocked(getInfo)
      .mockClear()
      .mockResolvedValue(info({ update_type: -1 }));
    const decision = decideUpdate();
    await vi.advanceTimersByTimeAsync(149);
    expect(getInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getInfo).toHaveBeenCalledTimes(1);
    await decision;
  });
});
