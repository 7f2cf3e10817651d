// The DOM typings of this TypeScript may lack the Screen Wake Lock API.
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the display on while enabled. The browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page shows; a browser without the API or one that refuses is no error.
 */
export function createWakeLock(
  environment: { navigator?: { wakeLock?: WakeLockLike }; document?: Document } = globalThis,
) {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | undefined;
  let request: Promise<void> | undefined;

  const acquire = () => {
    const wakeLock = environment.navigator?.wakeLock;
    if (!wanted || sentinel || request || !wakeLock) return;
    if (environment.document?.visibilityState === 'hidden') return;
    request = wakeLock
      .request('screen')
      .then((held) => {
        if (wanted) sentinel = held;
        else void held.release().catch(() => {});
      })
      .catch(() => {})
      .finally(() => {
        request = undefined;
      });
  };

  const onVisibility = () => {
    // A hidden page has lost its lock already.
    sentinel = undefined;
    acquire();
  };

  return {
    enable(): void {
      if (wanted) return;
      wanted = true;
      environment.document?.addEventListener('visibilitychange', onVisibility);
      acquire();
    },
    disable(): void {
      if (!wanted) return;
      wanted = false;
      environment.document?.removeEventListener('visibilitychange', onVisibility);
      void sentinel?.release().catch(() => {});
      sentinel = undefined;
    },
    isEnabled: () => wanted,
  };
}

export type WakeLock = ReturnType<typeof createWakeLock>;
