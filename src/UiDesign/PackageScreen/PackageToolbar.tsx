import { mdiBookmark, mdiBookmarkOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { BackArrow } from '../../CustomView/BackArrow';
import { Icon } from '../../CustomView/Icon';
import { LoadingListPage, PlaceholderBox } from '../../CustomView/SuperShimmer';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

const tapArea: CSSProperties = {
  width: 51,
  height: 51,
  flexShrink: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
};

interface PackageToolbarProps {
  /** Absent until the page has loaded: the bookmark and the title are placeholders. */
  readonly title: string | undefined;
  readonly isFavorite: boolean;
  readonly accent: Color;
  readonly onToggleFavorite: () => void;
}

/** Bookmark, title and back arrow, from left to right. */
export function PackageToolbar({ title, isFavorite, accent, onToggleFavorite }: PackageToolbarProps) {
  return (
    <div style={{ height: 81, flexShrink: 0, boxSizing: 'border-box', paddingTop: 30, display: 'flex' }}>
      {title === undefined ? (
        <LoadingListPage>
          <div style={{ display: 'flex', alignItems: 'center', height: 51 }}>
            <div style={tapArea}>
              <Icon path={mdiBookmark} size={25} />
            </div>
          </div>
        </LoadingListPage>
      ) : (
        <button
          type="button"
          aria-label={isFavorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'}
          onClick={onToggleFavorite}
          style={tapArea}
        >
          <Icon path={isFavorite ? mdiBookmark : mdiBookmarkOutline} size={25} color={accent} />
        </button>
      )}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {title === undefined ? (
          <LoadingListPage>
            <PlaceholderBox width={150} height={20} />
          </LoadingListPage>
        ) : (
          <h1
            dir="rtl"
            style={{
              ...MyStyle.fontMedium,
              margin: 0,
              fontSize: 16,
              fontWeight: 600,
              color: MyColor.textColorDark.css,
              textAlign: 'right',
              maxHeight: 51,
              overflow: 'hidden',
            }}
          >
            {title}
          </h1>
        )}
      </div>
      <BackArrow color={accent} />
    </div>
  );
}
