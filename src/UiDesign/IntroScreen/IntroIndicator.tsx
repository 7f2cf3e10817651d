import { useEffect, useRef } from 'react';
import { MyColor } from '../../Style/MyColor';

const dot = 10;
const spacing = 8;

/** Two dots; the active one jumps (shrinking and rising) while it moves to its new place. */
export function IntroIndicator({ count, current }: { count: number; current: number }) {
  const active = useRef<HTMLSpanElement>(null);
  const shown = useRef(current);

  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    active.current?.animate?.(
      [{ transform: 'none' }, { transform: 'translateY(-15px) scale(0.7)' }, { transform: 'none' }],
      { duration: 350, easing: 'ease-in' },
    );
  }, [current]);

  return (
    <div
      role="img"
      aria-label={`صفحه ${current + 1} از ${count}`}
      style={{ position: 'relative', display: 'flex', gap: spacing, direction: 'ltr' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: MyColor.backGroundColor.withAlpha(100).css,
          }}
        />
      ))}
      <span
        ref={active}
        data-testid="intro-active-dot"
        style={{
          position: 'absolute',
          top: 0,
          left: current * (dot + spacing),
          width: dot,
          height: dot,
          borderRadius: '50%',
          background: MyColor.backGroundColor.css,
          transition: 'left 350ms ease-in',
        }}
      />
    </div>
  );
}
