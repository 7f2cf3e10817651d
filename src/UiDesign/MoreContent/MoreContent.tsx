import { BackArrow } from '../../CustomView/BackArrow';
import { descriptionHtml, HtmlContent } from '../../CustomView/HtmlContent/HtmlContent';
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
        height: '100%',
        backgroundColor: MyColor.backGroundColor.css,
      }}
    >
      <Toolbar />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px' }}>
        <HtmlContent html={descriptionHtml(content)} />
      </div>
    </div>
  );
}

function Toolbar() {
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
      <BackArrow />
    </div>
  );
}
