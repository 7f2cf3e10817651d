import type { ModelLesson } from '../../Downloader/ModelLesson';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { CoverFrame } from './CoverFrame';

/** One offline lesson: its cover at the right, its name over its short description; one tap target. */
export function LessonRow({ lesson, onOpen }: { lesson: ModelLesson; onOpen: () => void }) {
  return (
    <div>
      <button
        type="button"
        data-testid="offline-lesson"
        onClick={onOpen}
        style={{
          width: '100%',
          height: 90,
          padding: 0,
          border: 'none',
          display: 'flex',
          gap: 5,
          backgroundColor: MyColor.colorDark.css,
          cursor: 'pointer',
          textAlign: 'right',
        }}
      >
        <div
          dir="rtl"
          style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ height: 12, flexShrink: 0 }} />
          <div
            style={{
              ...MyStyle.fontMedium,
              flex: 1,
              minHeight: 0,
              overflow: 'hidden',
              fontSize: 17,
              lineHeight: 1.0,
              // Its share of the row holds one line; a longer name ends in an ellipsis, not a cut line.
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {lesson.name}
          </div>
          <div style={{ height: 5, flexShrink: 0 }} />
          <div style={{ flex: 2, minHeight: 0 }}>
            {/* Its two shares hold two whole lines; a longer description ends in an ellipsis. */}
            <div
              style={{
                ...MyStyle.fontMedium,
                overflow: 'hidden',
                fontSize: 13,
                lineHeight: 1.3,
                color: MyColor.textColorDark.withAlpha(160).css,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
              }}
            >
              {lesson.tinyContent}
            </div>
          </div>
        </div>
        <CoverFrame src={lesson.image} side={84} />
      </button>
      <div
        style={{ height: 1, margin: '0 90px 0 5px', backgroundColor: MyColor.colorGry.withAlpha(40).css }}
      />
    </div>
  );
}
