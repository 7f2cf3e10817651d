import { mdiArrowRight } from '@mdi/js';
import { descriptionHtml, HtmlContent } from '../../CustomView/HtmlContent/HtmlContent';
import { Icon } from '../../CustomView/Icon';
import { useNavigator } from '../../platform/navigation';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';

const TITLE = 'توضیحات بیشتر';

/** The full description of a lesson or a course; `content` is the record's HTML as it came. */
export function MoreContent({ content }: { content: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <Toolbar />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HtmlContent html={descriptionHtml(content)} />
      </div>
    </div>
  );
}

function Toolbar() {
  const navigator = useNavigator();
  return (
    <div style={{ flexShrink: 0, height: 81, boxSizing: 'border-box', paddingTop: 30, display: 'flex' }}>
      <div
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          alignSelf: 'center',
          textAlign: 'right',
          color: MyColor.textColorDark.css,
        }}
      >
        {TITLE}
      </div>
      <button
        type="button"
        aria-label="بازگشت"
        onClick={() => navigator.pop()}
        style={{
          width: 51,
          height: 51,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon path={mdiArrowRight} size={25} color={MyColor.iconThemeColor} />
      </button>
    </div>
  );
}
