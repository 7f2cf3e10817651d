import { useEffect } from 'react';
import { keepWhileAway } from '../../platform/deepLinks';
import type { PaymentScreenProps } from '../PaymentScreen/PaymentScreen';

/**
 * What a tab that goes to the payment page itself (no window could be opened) must bring back when the
 * page sends it back: the screen that waits for the return and the screens under it.
 */
export interface ReturnTrip {
  readonly under: readonly TripStep[];
  readonly top: TripTop;
}

/** A screen that may lie under a waiting payment screen. */
export type TripStep =
  | { readonly screen: 'package'; readonly packageId: string }
  | {
      readonly screen: 'lesson';
      readonly lessonId: string;
      readonly packageId: string;
      readonly image: string;
    };

export type TripTop =
  { readonly screen: 'payment'; readonly entry: PaymentScreenProps } | { readonly screen: 'wallet' };

// In mount order, which is the stack's order: a screen mounts before it can open the next.
const mountedSteps = new Set<{ readonly step: TripStep }>();

/** Marks the calling screen as one to bring back under a payment screen that it lies beneath. */
export function useReturnTripStep(step: TripStep): void {
  const key = JSON.stringify(step);
  useEffect(() => {
    const mounted = { step: JSON.parse(key) as TripStep };
    mountedSteps.add(mounted);
    return () => {
      mountedSteps.delete(mounted);
    };
  }, [key]);
}

/** Keeps the trip in this tab just before it leaves for the payment page. */
export function keepReturnTrip(top: TripTop): void {
  const trip: ReturnTrip = { under: [...mountedSteps].map(({ step }) => step), top };
  keepWhileAway(JSON.stringify(trip));
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isStep(value: unknown): value is TripStep {
  const step = value as { screen?: unknown; packageId?: unknown; lessonId?: unknown; image?: unknown } | null;
  if (step?.screen === 'package') return isText(step.packageId);
  return step?.screen === 'lesson' && isText(step.lessonId) && isText(step.packageId) && isText(step.image);
}

function isEntry(value: unknown): value is PaymentScreenProps {
  const entry = value as Partial<PaymentScreenProps> | null;
  return (
    isText(entry?.title) &&
    isText(entry.lessonId) &&
    isText(entry.packageId) &&
    Number.isSafeInteger(entry.price) &&
    isText(entry.type) &&
    isText(entry.image)
  );
}

function isTop(value: unknown): value is TripTop {
  const top = value as { screen?: unknown; entry?: unknown } | null;
  return top?.screen === 'wallet' || (top?.screen === 'payment' && isEntry(top.entry));
}

/** A kept trip read back; null for nothing kept or for anything that is not a whole trip. */
export function readReturnTrip(kept: string | null): ReturnTrip | null {
  if (kept === null) return null;
  try {
    const trip = JSON.parse(kept) as Partial<ReturnTrip> | null;
    if (!Array.isArray(trip?.under) || !trip.under.every(isStep) || !isTop(trip.top)) return null;
    return { under: trip.under, top: trip.top };
  } catch {
    return null;
  }
}
