/*
 * These parts draw the inside of a bottom sheet: a rounded container, an icon slot, texts and two
 * kinds of button. The container lays its children out in a column, so the fixed parts keep their
 * size while a message takes what height is left. Each text builds on one shared right-to-left
 * element and each button on one shared base style, with the caller's style spread last so that it
 * wins. Closing a sheet is left to the click handlers passed in.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { Icon } from '../CustomView/Icon';
import { useSheetTitleId } from '../platform/navigation';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

/** The toolkit's grey (#9E9E9E) that dims the page behind a sheet; each sheet gives its own alpha. */
export const barrierGrey = (alpha: number) => MyColor.colorStandardGrey.withAlpha(alpha);

/** The sheet's box: the page background, top corners rounded 15, square at the bottom. */
export function SheetBox({
  alpha,
  height,
  children,
}: {
  alpha: number;
  height?: number;
  children: ReactNode;
}) {
  // The safe-area padding sits on the outer element, so it adds to the given height instead of
  // eating into it. Without a height the inner column grows with its children.
  return (
    <div
      style={{
        backgroundColor: MyColor.backGroundColor.withAlpha(alpha).css,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The slot stays 70 by 70 whatever the icon's size, so icons of 50 and 55 take up the same height
 * in the column.
 */
export function IconBox({ path, size, color }: { path: string; size: number; color: Color }) {
  return (
    <div
      style={{
        width: 70,
        height: 70,
        flexShrink: 0,
        alignSelf: 'center',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon path={path} size={size} color={color} />
    </div>
  );
}

export function SheetText({
  children,
  style,
  id,
}: {
  children: ReactNode;
  style?: CSSProperties;
  id?: string;
}) {
  return (
    <div
      id={id}
      dir="rtl"
      style={{ ...MyStyle.fontMedium, textAlign: 'center', padding: '0 10px', ...style }}
    >
      {children}
    </div>
  );
}

/** The sheet's title, which names the sheet for a screen reader. */
export function SheetTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The id comes from a hook, so it must be read during render, inside the sheet that this title
  // names.
  return (
    <SheetText id={useSheetTitleId()} style={{ flexShrink: 0, fontWeight: 600, ...style }}>
      {children}
    </SheetText>
  );
}

/** A sheet's message, greyed, taking the room left between its title and its buttons. */
export function SheetMessage({ children }: { children: ReactNode }) {
  // The zero minimum height lets a long message shrink to the room left, where the rest is cut
  // off, instead of pushing the buttons out.
  return (
    <SheetText
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        fontSize: 14,
        color: MyColor.textColorDark.withAlpha(160).css,
      }}
    >
      {children}
    </SheetText>
  );
}

const buttonBase: CSSProperties = {
  height: 40,
  borderRadius: 4,
  fontFamily: 'Abzar',
  fontSize: 14,
  cursor: 'pointer',
  padding: '0 8px',
};

interface ButtonProps {
  label: string;
  onClick: () => void;
  style?: CSSProperties;
}

export function FilledButton({ label, onClick, style }: ButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...buttonBase,
        border: 'none',
        backgroundColor: MyColor.iconThemeColor.withAlpha(180).css,
        color: MyColor.backGroundColor.css,
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The tint follows the pointer, not the click. Leaving and cancelling must release it too, since a
 * press that slides off the button may bring no pointer-up here and would leave it tinted.
 */
export function OutlinedButton({ label, onClick, style }: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      onClick={onClick}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        ...buttonBase,
        border: `1px solid ${MyColor.iconThemeColor.css}`,
        backgroundColor: pressed ? MyColor.iconThemeColor.withAlpha(100).css : 'transparent',
        color: MyColor.textColorDark.withAlpha(110).css,
        ...style,
      }}
    >
      {label}
    </button>
  );
}
