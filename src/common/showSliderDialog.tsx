/*
 * Opens a centred sheet with a slider and a readout of the current value. A move of the slider
 * goes out through onChanged only; the readout and the thumb's value follow when the stream
 * notifies its subscribers. The caller therefore has to feed each accepted change back into the
 * same stream, or the dialog goes on showing the old value.
 */
import { useSyncExternalStore } from 'react';
import { Slider } from '../CustomView/Slider';
import { type Navigator, useSheetTitleId } from '../platform/navigation';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { ValueStream } from './ValueStream';

/**
 * With equal divisions, a range of 0 to 2 moves in steps of 0.2, which the one-decimal readout
 * shows exactly; steps of 0.15 would appear rounded.
 */
const DIVISIONS = 10;

/**
 * A value dialog with a title, the value and a slider; it keeps no value of its own, so what it shows
 * is what the stream reports once the change has taken. Closed by a tap outside or the back key.
 */
export function showSliderDialog(
  color: Color,
  context: Navigator,
  max: number,
  min: number,
  onChanged: (value: number) => void,
  stream: ValueStream<number>,
  title: string,
): void {
  void context.showSheet({
    placement: 'center',
    barrierColor: MyColor.colorBlack.withAlpha(138),
    dismissible: true,
    draggable: false,
    content: (
      <SliderDialog color={color} max={max} min={min} onChanged={onChanged} stream={stream} title={title} />
    ),
  });
}

interface SliderDialogProps {
  color: Color;
  max: number;
  min: number;
  onChanged: (value: number) => void;
  stream: ValueStream<number>;
  title: string;
}

function SliderDialog({ color, max, min, onChanged, stream, title }: SliderDialogProps) {
  // Both functions are passed detached from the stream, so they must work without "this". React
  // subscribes anew whenever it is given a different subscribe function, so that one should stay
  // the same between renders. Until the stream has a value, 1.0 is shown, whatever min and max
  // are.
  const value = useSyncExternalStore(stream.subscribe, stream.value) ?? 1.0;
  const titleId = useSheetTitleId();
  // Without "as const" the alignment would widen to a plain string, which the style property's
  // type refuses.
  const text = { ...MyStyle.fontMedium, fontSize: 22, fontWeight: 700, textAlign: 'center' as const };
  return (
    <div
      style={{
        backgroundColor: MyColor.backGroundColor.css,
        borderRadius: 6,
        border: `2px solid ${color.withAlpha(50).css}`,
        padding: '24px 24px 12px',
      }}
    >
      <h2 id={titleId} dir="rtl" style={{ ...text, margin: '0 0 16px' }}>
        {title}
      </h2>
      <div style={{ height: 100, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="slider-dialog-value" style={text}>
          {value.toFixed(1)}
        </div>
        <Slider
          label={title}
          min={min}
          max={max}
          value={value}
          divisions={DIVISIONS}
          height={48}
          trackHeight={4}
          activeColor={color}
          inactiveColor={color.withAlpha(30)}
          thumbColor={color}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
