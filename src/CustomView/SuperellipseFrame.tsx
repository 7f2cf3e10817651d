/*
 * Draws children inside a superellipse by turning the shape's outer path into one SVG path string,
 * which serves both as the CSS clip and as the border's line.
 */
import type { ReactNode } from 'react';
import { type SuperellipseShape, toSvgPath } from './superellipse_shape';

interface SuperellipseFrameProps {
  shape: SuperellipseShape;
  width: number;
  height: number;
  children?: ReactNode;
}

/** Clips its content to the shape's outline and strokes the shape's side over it. */
export function SuperellipseFrame({ shape, width, height, children }: SuperellipseFrameProps) {
  // The rectangle starts at 0,0 and is in pixels, so the same string fits `path()` and the
  // unscaled svg.
  const outline = toSvgPath(shape.outerPath({ left: 0, top: 0, right: width, bottom: height }));
  const { side } = shape;
  // The svg sits beside the clipped box, not in it: a stroke is centred on its path, and the clip
  // would cut off its outer half.
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', clipPath: `path('${outline}')` }}>
        {children}
      </div>
      {side.style === 'solid' && side.width > 0 && (
        <svg
          width={width}
          height={height}
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <path d={outline} fill="none" stroke={side.color.css} strokeWidth={side.width} />
        </svg>
      )}
    </div>
  );
}
