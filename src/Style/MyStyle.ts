import type { CSSProperties } from 'react';
import { MyColor } from './MyColor';

export const MyStyle = Object.freeze({
  /** The base text style; a new object each call, with the text colour of the current theme. */
  get fontMedium(): CSSProperties {
    return { fontFamily: 'Abzar', fontSize: 14, lineHeight: 1.5, color: MyColor.textColorDark.css };
  },
});
