/*
 * Drives registration with a fake container and a hand-set production flag, so no real worker is
 * installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

describe('service worker registration', () => {
  it('registers the built module worker at the root, in a built app only', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const register = vi.fn(async () => registration);
    // Both calls share one mock, so the check that nothing was registered has to come before the
    // production call.
    expect(await registerServiceWorker({ register }, false)).toBeUndefined();
    expect(register).not.toHaveBeenCalled();
    expect(await registerServiceWorker({ register }, true)).toBe(registration);
    expect(register).toHaveBeenCalledWith('/sw.js', { type: 'module', scope: '/' });
  });

  it('leaves the app running when the browser has no service workers or refuses one', async () => {
    expect(await registerServiceWorker(undefined, true)).toBeUndefined();
    // A rejected registration must come back as undefined, not reach the caller as an error.
    const refused = vi.fn(async () => Promise.reject(new DOMException('insecure', 'SecurityError')));
    expect(await registerServiceWorker({ register: refused }, true)).toBeUndefined();
  });
});
