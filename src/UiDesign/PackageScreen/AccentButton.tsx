import type { ReactNode } from 'react';
import { hitBox } from '../../CustomView/hitBox';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

/** A small button filled and bordered in the cover's colour, its label in the background colour. */
export function AccentButton(props: {
  accent: Color;
  width: number;
  height: number;
  fontSize: number;
  radius: number;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={props.onClick} style={hitBox(props)}>
      <span
        style={{
          ...MyStyle.fontMedium,
          boxSizing: 'border-box',
          width: props.width,
          height: props.height,
          display: 'grid',
          placeItems: 'center',
          fontSize: props.fontSize,
          borderRadius: props.radius,
          color: MyColor.backGroundColor.css,
          backgroundColor: props.accent.css,
          border: `1px solid ${props.accent.css}`,
        }}
      >
        {props.children}
      </span>
    </button>
  );
}
