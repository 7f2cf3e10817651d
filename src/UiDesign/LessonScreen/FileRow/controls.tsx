/*
 * Draws the fixed-height controls that a file row's status area picks from, each with its Persian
 * label, and passes taps back through the callbacks it is given. Nothing here holds state or
 * decides which control fits: `StatusArea` chooses by row case and supplies progress, colour,
 * label and action. The tappable controls share one button wrapper, while the progress display
 * stays a plain box, because `StatusArea` already wraps it in a button and buttons may not nest.
 */
import { mdiCloudDownload } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { hitBox } from '../../../CustomView/hitBox';
import { Icon } from '../../../CustomView/Icon';
import type { Color } from '../../../Style/Color';
import { MyColor } from '../../../Style/MyColor';
import { MyStyle } from '../../../Style/MyStyle';

const CONTROL_HEIGHT = 24;
/** What the control keeps under it in the status area. */
const BELOW = 3;

/**
 * `position: relative` makes this box the frame that the absolutely placed bar fills, and
 * `overflow: hidden` cuts the bar to the rounded corners. With `border-box` a 1px border stays
 * inside the 24px height and the given width, so bordered and borderless controls come out the
 * same size.
 */
const drawn: CSSProperties = {
  ...MyStyle.fontMedium,
  position: 'relative',
  height: CONTROL_HEIGHT,
  boxSizing: 'border-box',
  padding: 0,
  borderRadius: 3,
  overflow: 'hidden',
  fontSize: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
};

/**
 * `flex-end` overrides the stretch of the status area, and no shrinking keeps the set width when
 * the size text beside it needs room.
 */
const placed: CSSProperties = { alignSelf: 'flex-end', flexShrink: 0, marginBottom: BELOW };

/**
 * The relative position matters: without it the absolutely positioned bar would paint over the
 * text.
 */
function Label({ children, color }: { children: ReactNode; color: Color }) {
  return (
    <span dir="rtl" style={{ position: 'relative', color: color.css, whiteSpace: 'nowrap' }}>
      {children}
    </span>
  );
}

/** A bar filled to `value` (0 to 1) under its label. */
function Bar({ value, fill, track }: { value: number; fill: Color; track: Color }) {
  // Only the drawn width is clamped: 0.37 gives 37%, 1.2 gives 100% and a negative value 0%.
  return (
    <span
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{ position: 'absolute', inset: 0, backgroundColor: track.css }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          width: `${Math.min(1, Math.max(0, value)) * 100}%`,
          backgroundColor: fill.css,
        }}
      />
    </span>
  );
}

/** Not a button: in the downloading cases the whole status area is what reacts. */
export function DownloadingBar({ progress, stored }: { progress: number; stored: boolean }) {
  // `stored` changes only the unfilled part: dark in case 3, grey in case 1.
  return (
    <div style={{ ...drawn, ...placed, width: 140, backgroundColor: MyColor.colorDark.css }}>
      <Bar
        value={progress}
        fill={MyColor.colorWarning.withAlpha(160)}
        track={stored ? MyColor.colorDark : MyColor.colorTrackGrey}
      />
      <Label color={MyColor.textColorDark}>درحال دانلود</Label>
    </div>
  );
}

const hit = hitBox({ height: CONTROL_HEIGHT });

/**
 * A control that reacts on its own, `width` wide, in its own colours. Its tappable box is taller than
 * what is drawn and stands above the rows' texts, which it may reach into.
 */
function ControlButton({
  width,
  look,
  onClick,
  children,
}: {
  width: number;
  look: CSSProperties;
  onClick: () => void;
  children: ReactNode;
}) {
  // The margin is written last because `placed` would otherwise replace the one from `hit`; adding
  // the two keeps the drawn part `BELOW` pixels up.
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ ...hit, ...placed, position: 'relative', marginBottom: Number(hit.marginBottom) + BELOW }}
    >
      <span style={{ ...drawn, width, ...look }}>{children}</span>
    </button>
  );
}

export function DownloadButton({ colour, onClick }: { colour: Color; onClick: () => void }) {
  return (
    <ControlButton
      width={60}
      look={{ backgroundColor: MyColor.colorDark.css, border: `1px solid ${colour.css}` }}
      onClick={onClick}
    >
      <Label color={colour}>دانلود</Label>
      <Icon path={mdiCloudDownload} size={14} color={colour} />
    </ControlButton>
  );
}

/**
 * 75 here, the area's gap of 5 and the download button's 60 add up to 140, the width of the
 * controls that stand alone.
 */
export function PlayOnlineButton({ colour, onClick }: { colour: Color; onClick: () => void }) {
  return (
    <ControlButton
      width={75}
      look={{ backgroundColor: colour.css, border: `1px solid ${colour.css}` }}
      onClick={onClick}
    >
      <Label color={MyColor.backGroundColor}>پخش آنلاین</Label>
    </ControlButton>
  );
}

export function StoredFileButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ControlButton
      width={140}
      look={{ border: 'none', backgroundColor: MyColor.colorStoredFile.css }}
      onClick={onClick}
    >
      <Label color={MyColor.backGroundColor}>{label}</Label>
    </ControlButton>
  );
}

/**
 * Its tap opens the download manager; nothing is queued from here.
 */
export function ResumeButton({ onClick }: { onClick: () => void }) {
  return (
    <ControlButton
      width={140}
      look={{
        backgroundColor: MyColor.colorWarning.withAlpha(150).css,
        border: `1px solid ${MyColor.colorWarning.withAlpha(250).css}`,
      }}
      onClick={onClick}
    >
      <Label color={MyColor.textColorDark}>از سرگیری دانلود</Label>
    </ControlButton>
  );
}
