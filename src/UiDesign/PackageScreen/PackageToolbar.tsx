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

interface Bookmark {
  readonly isFavorite: boolean;
  readonly onToggle: () => void;
}

interface PackageToolbarProps {
  /** Absent until the page has loaded: the bookmark and the title are placeholders. */
  readonly title: string | undefined;
  readonly accent: Color;
  /** A course's bar has one; a lesson's has none. */
  readonly bookmark?: Bookmark;
}

/** Bookmark, title and back arrow, from left to right. */
export function PackageToolbar({ title, accent, bookmark }: PackageToolbarProps) {
  return (
    <div style={{ height: 81, flexShrink: 0, boxSizing: 'border-box', paddingTop: 30, display: 'flex' }}>
      {bookmark &&
        (title === undefined ? (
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
            aria-label={bookmark.isFavorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'}
            onClick={bookmark.onToggle}
            style={tapArea}
          >
            <Icon path={bookmark.isFavorite ? mdiBookmark : mdiBookmarkOutline} size={25} color={accent} />
          </button>
        ))}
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
              // Two lines fill the bar; a longer name ends in an ellipsis rather than a sliver of a third.
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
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
