import { NetworkImage } from '../../../CustomView/NetworkImage';
import { MyColor } from '../../../Style/MyColor';
import { MyStyle } from '../../../Style/MyStyle';

const plainButton = {
  padding: 0,
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  flexShrink: 0,
  boxSizing: 'border-box',
} as const;

/** A course of the course row: its picture alone on a card. */
export function CourseCard({ name, image, onOpen }: { name?: string; image?: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      aria-label={name}
      data-testid="home-course"
      onClick={onOpen}
      style={{
        ...plainButton,
        width: 180,
        margin: '5px 8px 20px',
        border: 'none',
        borderRadius: 6,
        background: MyColor.backGroundColor.css,
        boxShadow: `0 7px 7px 0.5px ${MyColor.colorDark.withAlpha(230).css}`,
      }}
    >
      <NetworkImage src={image} width="100%" height="100%" radius={6} />
    </button>
  );
}

interface ItemCardProps {
  readonly image?: string;
  readonly title?: string;
  readonly onOpen: () => void;
}

const itemLooks = {
  section: { width: 175, imageHeight: 155, shadowAlpha: 120 },
  article: { width: 155, imageHeight: 140, shadowAlpha: 220 },
} as const;

/** A picture with its title beneath, as the sections and the articles show their items. */
export function ItemCard({ kind, image, title, onOpen }: ItemCardProps & { kind: keyof typeof itemLooks }) {
  const look = itemLooks[kind];
  return (
    <button
      type="button"
      data-testid={`home-${kind}-item`}
      onClick={onOpen}
      style={{
        ...plainButton,
        width: look.width,
        margin: '5px 8px 20px 0',
        padding: 7,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        border: `1px solid ${MyColor.colorGry.withAlpha(70).css}`,
        borderRadius: 6,
        background: MyColor.backGroundColor.css,
        boxShadow: `0 3px 5px 0.5px ${MyColor.colorDark.withAlpha(look.shadowAlpha).css}`,
      }}
    >
      <NetworkImage src={image} width="100%" height={look.imageHeight} radius={6} />
      <span
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          width: '100%',
          fontSize: 12,
          textAlign: 'right',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
    </button>
  );
}
