import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getToken } from '../../platform/push';
import { getVerifyLogin } from '../../WebService/Api/RreRegistr/response_pre_register';
import { checkLoginUser } from './checkLoginUser';

const stored = vi.hoisted(() => ({ profile: [] as { uid: string; MDU: string }[] }));

vi.mock('../../DataBase/DataBase', () => ({
  DataBase: class {
    getIsLogin = async () => stored.profile.length > 0;
    getProfileDataBase = async () => stored.profile;
  },
}));
vi.mock('../../platform/push', () => ({ getToken: vi.fn() }));
vi.mock('../../WebService/Api/RreRegistr/response_pre_register', () => ({ getVerifyLogin: vi.fn() }));

describe('checkLoginUser', () => {
  beforeEach(() => {
    stored.profile = [];
    vi.mocked(getToken).mockResolvedValue('push-token');
    vi.mocked(getVerifyLogin).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  async function check() {
    vi.useFakeTimers();
    const outcome = checkLoginUser();
    await vi.runAllTimersAsync();
    return outcome;
  }

  it('asks nothing of the backend without a stored identity', async () => {
    expect(await check()).toBe('noIdentity');
    expect(getVerifyLogin).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 0 }, 'rejected'],
    [{ status: '0' }, 'accepted'],
    [{ status: 1 }, 'accepted'],
    [{}, 'accepted'],
  ])('reads %j as %s', async (answer, outcome) => {
    stored.profile = [{ uid: '7', MDU: 'mdu' }];
    vi.mocked(getVerifyLogin).mockResolvedValue(answer);
    expect(await check()).toBe(outcome);
    expect(getVerifyLogin).toHaveBeenCalledWith('mdu', 'push-token', '7');
  });

  it('sends an empty token when none can be had, and tells a failed request apart', async () => {
    stored.profile = [{ uid: '7', MDU: 'mdu' }];
    vi.mocked(getToken).mockRejectedValue(new Error('not ready'));
    vi.mocked(getVerifyLogin).mockRejectedValue(new Error('Failed to load album'));
    expect(await check()).toBe('failed');
    expect(getVerifyLogin).toHaveBeenCalledWith('mdu', '', '7');
  });

  it('waits 350 ms before the token and 350 ms more before asking the backend', async () => {
    stored.profile = [{ uid: '7', MDU: 'mdu' }];
    vi.mocked(getVerifyLogin).mockResolvedValue({ status: 1 });
    vi.useFakeTimers();
    const outcome = checkLoginUser();
    await vi.advanceTimersByTimeAsync(699);
    expect(getVerifyLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getVerifyLogin).toHaveBeenCalledTimes(1);
    expect(await outcome).toBe('accepted');
  });
});
