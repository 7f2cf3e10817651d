/**
 * The query of a payment return link as key and value texts, only `msg` percent-decoded ("+" stays).
 * The query is what follows the first "?", or the whole link without one; a later key wins. Throws when
 * a pair is not exactly one key "=" one value, when `msg` is missing, or when it is not UTF-8 encoding.
 */
export function nilvoLinkToJson(link: string): Map<string, string> {
  const start = link.indexOf('?');
  const query = start < 0 ? link : link.slice(start + 1);
  const map = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) throw new SyntaxError('A return link pair is not one key and one value');
    map.set(parts[0], parts[1]);
  }
  const msg = map.get('msg');
  if (msg === undefined) throw new SyntaxError('A return link has no msg');
  map.set('msg', decodeURIComponent(msg));
  return map;
}
