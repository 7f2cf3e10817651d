import { mdiDelete } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { CardImage, CardTexts } from '../CoursesScreen/CardParts';
import type { ModelFavorite } from './ModelFavorite';

const DELETE_CELL = 60;

/** A favourite course: the card opens it, except for the delete button at its bottom left. */
export function FavoriteCard({
  favorite,
  onOpen,
  onDelete,
}: {
  favorite: ModelFavorite;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <div style={{ height: 280, padding: '4px 10px', boxSizing: 'border-box' }}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          borderRadius: 6,
          overflow: 'hidden',
          backgroundColor: MyColor.backGroundColor.css,
          border: `1px solid ${MyColor.colorGry.withAlpha(100).css}`,
          boxShadow: `0 1px 2px ${MyColor.colorGry.withAlpha(71).css}`,
        }}
      >
        <button
          type="button"
          data-testid="favorite-card"
          onClick={onOpen}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            flexDirection: 'column',
            cursor: 'pointer',
          }}
        >
          <CardImage src={favorite.image} />
          <div style={{ height: 60, flexShrink: 0, width: '100%', display: 'flex' }}>
            <div style={{ width: DELETE_CELL, flexShrink: 0 }} />
            <CardTexts
              title={favorite.title}
              detail={favorite.content}
              style={{ flex: 1, minWidth: 0, padding: '7px 0', boxSizing: 'border-box' }}
            />
            <div style={{ width: 5, flexShrink: 0 }} />
          </div>
        </button>
        <button
          type="button"
          aria-label="حذف از علاقه مندی ها"
          onClick={onDelete}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: DELETE_CELL,
            height: DELETE_CELL,
            padding: 8,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              borderRadius: 4,
              backgroundColor: MyColor.colorError.withAlpha(30).css,
              border: `1px solid ${MyColor.colorError.withAlpha(20).css}`,
            }}
          >
            <Icon path={mdiDelete} size={27} color={MyColor.colorError} />
          </span>
        </button>
      </div>
    </div>
  );
}
