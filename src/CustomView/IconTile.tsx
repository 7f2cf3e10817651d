import type { Color } from '../Style/Color';
import { Icon } from './Icon';

/** An icon in the middle of a rounded square tinted `fill`: what a small square button draws. */
export function IconTile(props: {
  side: number;
  radius: number;
  fill: Color;
  icon: string;
  iconSize: number;
  color: Color;
}) {
  return (
    <span
      style={{
        width: props.side,
        height: props.side,
        borderRadius: props.radius,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: props.fill.css,
      }}
    >
      <Icon path={props.icon} size={props.iconSize} color={props.color} />
    </span>
  );
}
