import { NetworkImage } from '../../../CustomView/NetworkImage';
import { LoadingListPage, PlaceholderBox } from '../../../CustomView/SuperShimmer';
import { MyColor } from '../../../Style/MyColor';
import type { DataStorys } from '../../../WebService/Model/story/ResponseStory';
import { CardRow } from './HomeRow';

const THUMB = 60;
const strip = { height: 70, alignItems: 'center' } as const;

/** One round thumbnail per story group, in a ring of the brand's colours. */
export function StoryStrip({
  stories,
  onOpen,
}: {
  stories: readonly DataStorys[];
  onOpen: (index: number, thumbnail: HTMLElement) => void;
}) {
  if (stories.length === 0) return null;
  const ring = `linear-gradient(${[
    MyColor.colorBackMagenta,
    MyColor.colorWarning,
    MyColor.colorWarning,
    MyColor.colorBackMagenta,
  ]
    .map((color) => color.css)
    .join(', ')})`;
  return (
    <CardRow style={strip}>
      {stories.map((group, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: groups come without an id
          key={index}
          type="button"
          aria-label={`استوری ${index + 1}`}
          data-testid="home-story"
          onClick={(event) => onOpen(index, event.currentTarget)}
          style={{
            width: THUMB,
            height: THUMB,
            flexShrink: 0,
            margin: 5,
            padding: 2,
            border: 'none',
            borderRadius: '50%',
            background: ring,
            cursor: 'pointer',
          }}
        >
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${MyColor.backGroundColor.css}`,
            }}
          >
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `2px solid ${MyColor.colorGry.withAlpha(80).css}`,
                overflow: 'hidden',
              }}
            >
              <NetworkImage src={group.cover} width="100%" height="100%" radius={THUMB} />
            </div>
          </div>
        </button>
      ))}
    </CardRow>
  );
}

export function StoryStripPlaceholder() {
  return (
    <LoadingListPage>
      <CardRow style={strip}>
        {[0, 1, 2, 3, 4].map((place) => (
          <PlaceholderBox key={place} width={THUMB} height={THUMB} radius={THUMB / 2} style={{ margin: 5 }} />
        ))}
      </CardRow>
    </LoadingListPage>
  );
}
