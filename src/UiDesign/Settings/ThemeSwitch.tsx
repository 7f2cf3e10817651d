import { useState } from 'react';
import { MyColor } from '../../Style/MyColor';

/** An on-off switch in the app's colours; it shows `on` and reports each flip without changing by itself. */
export function ThemeSwitch({
  on,
  label,
  onFlip,
}: {
  on: boolean;
  label: string;
  onFlip: (on: boolean) => void;
}) {
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const grey = MyColor.colorGry;
  const accent = MyColor.iconThemeColor;
  const thumbLeft = on ? 28 : 12;
  const halo = hovered ? accent : focused ? grey.withAlpha(30) : null;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onFlip(!on)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={{
        position: 'relative',
        width: 60,
        height: 60,
        padding: 0,
        border: 'none',
        outline: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {halo && (
        <span
          style={{
            position: 'absolute',
            left: thumbLeft - 10,
            top: 10,
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: halo.css,
          }}
        />
      )}
      <span
        style={{
          position: 'absolute',
          left: 12,
          top: 23,
          width: 36,
          height: 14,
          borderRadius: 7,
          backgroundColor: (on ? accent.withAlpha(150) : grey.withAlpha(80)).css,
          transition: 'background-color 150ms',
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: thumbLeft,
          top: 20,
          width: 20,
          height: 20,
          borderRadius: '50%',
          backgroundColor: (on ? accent : grey.withAlpha(130)).css,
          boxShadow: `0 1px 3px ${MyColor.colorBlack.withAlpha(80).css}`,
          transition: 'left 150ms, background-color 150ms',
        }}
      />
    </button>
  );
}
