/**
 * Builds the HTML of the backend's own pages. `escapeHtml` turns the five characters that carry
 * meaning in markup into entities, and `persianPage` puts a title and a body into one
 * right-to-left layout with inline styles. The title is escaped here, so callers pass it raw;
 * escaping it beforehand would show entities to the reader.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass never escapes its own output: `a<b` becomes `a&lt;b`, not `a&amp;lt;b`.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A small Persian page of the backend itself; `body` is already escaped HTML. */
export function persianPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Vazirmatn, Tahoma, sans-serif; background: #f5f5f5; color: #1d1d1d; line-height: 1.8; }
  main { max-width: 640px; margin: 0 auto; padding: 24px 16px; background: #ffffff; min-height: 100vh; box-sizing: border-box; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  img { max-width: 100%; border-radius: 6px; }
  .amount { font-size: 22px; font-weight: 700; margin: 16px 0; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  .actions form { flex: 1; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 6px; font: inherit; font-size: 16px; cursor: pointer; }
  .pay { background: #42af5d; color: #ffffff; }
  .cancel { background: #efefef; color: #1d1d1d; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
