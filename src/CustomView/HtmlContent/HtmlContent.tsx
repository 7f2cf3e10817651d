import { useMemo } from 'react';
import { MyStyle } from '../../Style/MyStyle';
import { HTML_VIEW_CLASS, htmlStyleSheet } from './htmlStyles';
import { renderNodes } from './renderNodes';
import { sanitizeHtml } from './sanitize';

/** A description as the screens show it: the record's `content` inside one paragraph. */
export const descriptionHtml = (content: string) => `<p> ${content} </p>`;

/**
 * The backend's HTML, sanitised and drawn right to left with the description styles. Links and
 * images do nothing when tapped.
 */
export function HtmlContent({ html }: { html: string }) {
  const nodes = useMemo(() => renderNodes(sanitizeHtml(html)), [html]);
  return (
    <div className={HTML_VIEW_CLASS} dir="rtl" style={MyStyle.fontMedium}>
      <style>{htmlStyleSheet()}</style>
      {nodes}
    </div>
  );
}
