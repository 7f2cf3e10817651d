import { useState } from 'react';
import type { PullEvent } from './pullState';

/** Lets a screen end the list's indicators from wherever its requests finish. */
export class RefreshController {
  private target: ((event: PullEvent) => void) | null = null;

  /** Used by the list it is given to. */
  attach(target: (event: PullEvent) => void): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  refreshCompleted(): void {
    this.target?.({ type: 'refreshEnded', ok: true });
  }

  refreshFailed(): void {
    this.target?.({ type: 'refreshEnded', ok: false });
  }

  loadComplete(): void {
    this.target?.({ type: 'loadEnded' });
  }
}

export function useRefreshController(): RefreshController {
  return useState(() => new RefreshController())[0];
}
