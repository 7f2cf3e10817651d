/** A drag of this many pixels makes a full page change. */
export const fullDrag = 1000;
/** A drag released past this share of a full change completes it by itself. */
export const completeShare = 1 / 5;

/** The page shown after a drag of `dx` pixels (negative: towards the next page) is released. */
export function pageAfterRelease(page: number, dx: number, pageCount: number): number {
  const share = Math.min(1, Math.abs(dx) / fullDrag);
  if (share <= completeShare) return page;
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(pageCount - 1, Math.max(0, next));
}

/** How far the incoming page is revealed (0 to 1) during a drag. */
export function revealShare(dx: number): number {
  return Math.min(1, Math.abs(dx) / fullDrag);
}
