import { mdiAccountCircle, mdiDownload, mdiHelpCircle, mdiHome } from '@mdi/js';
import { useRef } from 'react';
import { hitBox } from '../../CustomView/hitBox';
import { Icon } from '../../CustomView/Icon';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

export const tabs = [
  { label: 'پروفایل', icon: mdiAccountCircle },
  { label: 'دانلود ها', icon: mdiDownload },
  { label: 'دوره ها', icon: mdiHelpCircle },
  { label: 'خانه', icon: mdiHome },
] as const;

const changeMs = 400;
// The drawn tab: a 24 icon in 6 of padding and a 1 border.
const TAB_PX = 38;

/** Four tabs, profile at the left and home at the right; taps during a change are ignored. */
export function BottomBar({
  selected,
  onTabChange,
}: {
  selected: number;
  onTabChange: (index: number) => void;
}) {
  const changingUntil = useRef(0);
  const select = (index: number) => {
    const now = performance.now();
    if (now < changingUntil.current || index === selected) return;
    changingUntil.current = now + changeMs;
    onTabChange(index);
  };
  return (
    <nav aria-label="زبانه ها" style={{ flexShrink: 0 }}>
      <div
        role="tablist"
        style={{
          height: 55,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 10px',
          background: MyColor.backGroundColor.css,
        }}
      >
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={active}
              aria-label={tab.label}
              onClick={() => select(index)}
              style={hitBox({ width: TAB_PX, height: TAB_PX })}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 6,
                  padding: active ? '6px 12px' : 6,
                  borderRadius: 8,
                  border: active
                    ? `1px solid ${MyColor.iconThemeColor.withAlpha(200).css}`
                    : '1px solid transparent',
                  background: active ? MyColor.iconThemeColor.withAlpha(26).css : 'transparent',
                  transition: `all ${changeMs}ms cubic-bezier(0.5, 0, 0.75, 0)`,
                }}
              >
                <Icon path={tab.icon} size={24} color={active ? MyColor.iconThemeColor : MyColor.colorGry} />
                {active && (
                  <span
                    dir="rtl"
                    style={{ ...MyStyle.fontMedium, fontWeight: 600, color: MyColor.iconThemeColor.css }}
                  >
                    {tab.label}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
