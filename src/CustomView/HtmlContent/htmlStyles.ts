import { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';

/** Class of the view's container; every rule below is scoped under it. */
export const HTML_VIEW_CLASS = 'kavira-html';

// Table colours of the description view; the same in both themes.
const TABLE_BACKGROUND = new Color(0x50eeeeee);
const TABLE_GREY = MyColor.colorStandardGrey;

/** The view's style sheet, built at each render so that it follows the theme of that moment. */
export function htmlStyleSheet(): string {
  const scope = `.${HTML_VIEW_CLASS}`;
  return `
${scope} p { color: ${MyColor.textColorDark.css}; font-family: Abzar; font-size: 14px; line-height: 1.8; text-align: right; direction: rtl; }
${scope} table { background-color: ${TABLE_BACKGROUND.css}; border-collapse: collapse; }
${scope} tr { border-bottom: 1px solid ${TABLE_GREY.css}; }
${scope} th { padding: 6px; background-color: ${TABLE_GREY.css}; }
${scope} td { padding: 6px; vertical-align: top; text-align: left; }
${scope} h5 { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; line-clamp: 2; overflow: hidden; text-overflow: ellipsis; }
${scope} a { color: ${MyColor.colorInformationBlue.css}; text-decoration: underline; cursor: default; }
${scope} img { max-width: 100%; height: auto; }
`;
}
