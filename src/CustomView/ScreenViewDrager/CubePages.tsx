import { type ReactNode, useSyncExternalStore } from 'react';
import type { PagerPosition } from './PagerPosition';

/** The group pager: each face in view turns about its edge beside the other, as a cube does. */
export function CubePages({
  count,
  pager,
  face,
}: {
  count: number;
  pager: PagerPosition;
  face: (index: number) => ReactNode;
}) {
  const page = useSyncExternalStore(
    (listener) => pager.subscribe(listener),
    () => pager.page,
  );
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        const offset = index - page;
        if (Math.abs(offset) >= 1) return null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a group's place is its identity here
            key={index}
            data-group-page={index}
            style={{
              position: 'absolute',
              inset: 0,
              transformOrigin: offset > 0 ? 'left center' : 'right center',
              transform: `translateX(${offset * 100}%) perspective(1000px) rotateY(${90 * offset}deg)`,
            }}
          >
            {face(index)}
          </div>
        );
      })}
    </>
  );
}
