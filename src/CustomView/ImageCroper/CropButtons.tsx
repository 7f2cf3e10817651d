import type { CSSProperties } from 'react';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { FourRotatingDots } from '../FourRotatingDots';

const fill = () => MyColor.iconThemeColor.withAlpha(30).css;

const buttonStyle = (): CSSProperties => ({
  ...MyStyle.fontMedium,
  fontSize: 15,
  height: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 4,
  backgroundColor: fill(),
});

/** Reset at the left end, crop and save at the right; while busy the right one is a loader. */
export function CropButtons({
  busy,
  onReset,
  onCrop,
}: {
  busy: boolean;
  onReset: () => void;
  onCrop: () => void;
}) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 10,
      }}
    >
      <button type="button" dir="rtl" onClick={onReset} style={buttonStyle()}>
        بازنشانی
      </button>
      {busy ? (
        <div
          style={{
            width: 105,
            height: 40,
            borderRadius: 4,
            backgroundColor: fill(),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <div style={{ width: 25, height: 25, display: 'grid', placeItems: 'center' }}>
            <FourRotatingDots size={20} color={MyColor.iconThemeColor} />
          </div>
        </div>
      ) : (
        <button type="button" dir="rtl" onClick={onCrop} style={buttonStyle()}>
          بریدن و ذخیره
        </button>
      )}
    </div>
  );
}
