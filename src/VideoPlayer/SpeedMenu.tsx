import { mdiSpeedometer } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../CustomView/Icon';
import { useBackHandler } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { iconButton } from './controlParts';
import { NORMAL_SPEED, SPEEDS, type SpeedKey } from './speeds';

/** The speed button and its menu, drawn inside the player so it also opens in full screen. */
export function SpeedMenu({
  speedKey,
  onSelect,
  onOpenChange,
}: {
  speedKey: SpeedKey;
  onSelect: (key: SpeedKey) => void;
  onOpenChange: (open: boolean) => void;
}) {
  const [open, setMenuOpen] = useState(false);
  const setOpen = (next: boolean) => {
    setMenuOpen(next);
    onOpenChange(next);
  };
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  const colour = speedKey === NORMAL_SPEED ? MyColor.colorNearWhite : MyColor.colorRedAccent;
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <button
        type="button"
        aria-label="سرعت پخش"
        aria-haspopup="menu"
        aria-expanded={open}
        data-speed-key={speedKey}
        onClick={() => setOpen(true)}
        style={iconButton}
      >
        <Icon path={mdiSpeedometer} size={25} color={colour} />
      </button>
      {open && (
        <>
          <button
            type="button"
            tabIndex={-1}
            aria-label="بستن"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, border: 'none', background: 'none', zIndex: 1 }}
          />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              zIndex: 2,
              minWidth: 112,
              padding: '8px 0',
              borderRadius: 4,
              backgroundColor: MyColor.colorPlayerPage.css,
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.4)',
            }}
          >
            {SPEEDS.map((speed) => (
              <button
                key={speed.key}
                type="button"
                role="menuitemradio"
                aria-checked={speed.key === speedKey}
                onClick={() => {
                  setOpen(false);
                  onSelect(speed.key);
                }}
                style={{
                  ...MyStyle.fontMedium,
                  display: 'block',
                  width: '100%',
                  height: 48,
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                  textAlign: 'center',
                  fontSize: 15,
                  color: MyColor.colorNearWhite.css,
                }}
              >
                {speed.text}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
