import { mdiArrowDownCircle, mdiArrowUpCircle } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { Data } from '../../WebService/Model/faq/ResponseFaq';

/** One question in an accent header that opens and closes its answer below it. */
export function FaqEntry({ entry, onToggle }: { entry: Data; onToggle: () => void }) {
  return (
    <div
      style={{
        margin: '4px 10px',
        border: `2px solid ${MyColor.iconThemeColor.css}`,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={entry.expanded}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 8,
          border: 'none',
          backgroundColor: MyColor.iconThemeColor.css,
          cursor: 'pointer',
        }}
      >
        <Icon
          path={entry.expanded ? mdiArrowUpCircle : mdiArrowDownCircle}
          size={28}
          color={MyColor.backGroundColor}
        />
        <span
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            color: MyColor.backGroundColor.css,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {entry.title}
        </span>
      </button>
      {entry.expanded && (
        <div
          dir="rtl"
          // A long address has no blank to wrap at; it is broken rather than cut at the screen's edge.
          style={{
            ...MyStyle.fontMedium,
            padding: 8,
            textAlign: 'right',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {entry.description}
        </div>
      )}
    </div>
  );
}
