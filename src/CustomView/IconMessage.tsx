import type { CSSProperties } from 'react';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { Icon } from './Icon';

interface IconMessageProps {
  icon: string;
  iconSize: number;
  iconColor: Color;
  text: string;
  textStyle?: CSSProperties;
  background?: Color;
}

/** An icon above a short text, centred in the page: what a page shows when it has nothing to list. */
export function IconMessage({
  icon,
  iconSize,
  iconColor,
  text,
  textStyle,
  background = MyColor.backGroundColor,
}: IconMessageProps) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        backgroundColor: background.css,
      }}
    >
      <Icon path={icon} size={iconSize} color={iconColor} />
      <div dir="rtl" style={{ ...MyStyle.fontMedium, textAlign: 'center', ...textStyle }}>
        {text}
      </div>
    </div>
  );
}
