import { mdiCheck } from '@mdi/js';
import { hitBox } from '../../CustomView/hitBox';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

const CHIP_HEIGHT = 32;

// From left to right, so "همه" stands at the right end.
const chips = [
  { label: 'فایل ها', filter: 3 },
  { label: 'صوت ها', filter: 2 },
  { label: 'ویدئو ها', filter: 1 },
  { label: 'همه', filter: 0 },
];

/** The four kind chips; a tap on any, the selected one included, asks for that kind's rows. */
export function KindFilters({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (filter: number) => void;
}) {
  return (
    <div
      style={{
        height: 60,
        flexShrink: 0,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 6,
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      {chips.map(({ label, filter }) => {
        const on = filter === selected;
        const text = on ? MyColor.textColorDark : MyColor.textColorDark.withAlpha(160);
        return (
          <button
            key={filter}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(filter)}
            style={hitBox({ height: CHIP_HEIGHT })}
          >
            <span
              style={{
                ...MyStyle.fontMedium,
                boxSizing: 'border-box',
                height: CHIP_HEIGHT,
                padding: '0 12px',
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                borderRadius: 30,
                fontWeight: 700,
                color: text.css,
                backgroundColor: (on ? MyColor.colorGreen : MyColor.backGroundColor).css,
                border: `1px solid ${(on ? MyColor.colorGreen : MyColor.textColorDark.withAlpha(80)).css}`,
              }}
            >
              {on && <Icon path={mdiCheck} size={16} color={text} />}
              <span dir="rtl">{label}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
