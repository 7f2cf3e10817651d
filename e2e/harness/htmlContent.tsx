import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { descriptionHtml, HtmlContent } from '../../src/CustomView/HtmlContent/HtmlContent';

// Draws a description as the screens do, so that a browser test can measure it.
const root = createRoot(document.getElementById('root') as HTMLElement);

function showDescription(content: string): void {
  flushSync(() => root.render(<HtmlContent html={descriptionHtml(content)} />));
}

Object.assign(window, { showDescription });
