import { useEffect } from 'react';
import { keepWhileAway } from '../../platform/deepLinks';
import type { TopUp } from '../WalletScreen/amountRules';

/**
 * What a tab that goes to the payment page itself (no window could be opened) must bring back when the
 * page sends it back: the screen that waits for the return, as it was, and the screens under it.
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

/** What the payment screen is opened with: what is bought. */
export interface PaymentEntry {
  /** The title of what is bought. */
  readonly title: string;
  /** "" when a whole course is bought. */
  readonly lessonId: string;
  readonly packageId: string;
  /** Whole toman. */
  readonly price: number;
  /** `Helper.packageId` or `Helper.lessonId`. */
  readonly type: string;
  readonly image: string;
}

/** A discount code the backend accepted, with what it made of the price. */
export interface AcceptedDiscount {
  readonly code: string;
  /** The discount as a price text. */
  readonly text: string;
  readonly finalPrice: number;
}

/** The choices on a payment screen that left for the payment page. */
export interface PaymentChoices {
  readonly walletSelected: boolean;
  /** The code field's text. */
  readonly code: string;
  readonly discount: AcceptedDiscount | null;
}

export type TripTop =
  | { readonly screen: 'payment'; readonly entry: PaymentEntry; readonly choices: PaymentChoices }
  | { readonly screen: 'wallet'; readonly topUp: TopUp };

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
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

function isStep(value: unknown): value is TripStep {
  const step = value as { screen?: unknown; packageId?: unknown; lessonId?: unknown; image?: unknown } | null;
  if (step?.screen === 'package') return isText(step.packageId);
  return step?.screen === 'lesson' && isText(step.lessonId) && isText(step.packageId) && isText(step.image);
}

function isEntry(value: unknown): value is PaymentEntry {
  const entry = value as Partial<PaymentEntry> | null;
  return (
    isText(entry?.title) &&
    isText(entry.lessonId) &&
    isText(entry.packageId) &&
    isWhole(entry.price) &&
    isText(entry.type) &&
    isText(entry.image)
  );
}

function isDiscount(value: unknown): value is AcceptedDiscount | null {
  const discount = value as Partial<AcceptedDiscount> | null;
  return (
    discount === null || (isText(discount?.code) && isText(discount.text) && isWhole(discount.finalPrice))
  );
}

function isChoices(value: unknown): value is PaymentChoices {
  const choices = value as Partial<PaymentChoices> | null;
  return typeof choices?.walletSelected === 'boolean' && isText(choices.code) && isDiscount(choices.discount);
}

function isTopUp(value: unknown): value is TopUp {
  const topUp = value as Partial<TopUp> | null;
  return isWhole(topUp?.amount) && isWhole(topUp.preset) && isText(topUp.field);
}

function isTop(value: unknown): value is TripTop {
  const top = value as { screen?: unknown; entry?: unknown; choices?: unknown; topUp?: unknown } | null;
  if (top?.screen === 'wallet') return isTopUp(top.topUp);
  return top?.screen === 'payment' && isEntry(top.entry) && isChoices(top.choices);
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
