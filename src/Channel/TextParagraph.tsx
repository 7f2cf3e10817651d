import type { CSSProperties } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';

const paragraph = (): CSSProperties => ({
  ...MyStyle.fontMedium,
  margin: 0,
  padding: '4px 8px',
  lineHeight: 1.55,
  textAlign: 'right',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
});

/** A post's title paragraph; a title shorter than two characters gives nothing. */
export function TextOnlyTitle({ text }: { text?: string }) {
  if (!text || text.length < 2) return null;
  return (
    <p
      dir="rtl"
      data-testid="post-title"
      style={{
        ...paragraph(),
        fontSize: 13,
        fontWeight: 700,
        color: MyColor.colorWarning.withAlpha(180).css,
      }}
    >
      {text}
    </p>
  );
}

/** A post's text paragraph; a text shorter than two characters gives nothing. */
export function TextOnly({ text }: { text?: string }) {
  if (!text || text.length < 2) return null;
  return (
    <p
      dir="rtl"
      data-testid="post-text"
      style={{ ...paragraph(), fontSize: 12, color: MyColor.textColorDark.withAlpha(180).css }}
    >
      {text}
    </p>
  );
}
