// Images from the UI toolkit's own site are drawn as its logo.
export const TOOLKIT_SITE = 'react.dev';
// Images from this sample domain are fetched with a request header of their own.
export const SAMPLE_DOMAIN = 'example.com';
export const SAMPLE_HEADER = { 'Custom-Header': 'some-value' } as const;
// Text copied from the encyclopedia carries image paths relative to its media host.
export const WIKI_MEDIA_HOST = 'https://upload.wikimedia.org';

/** How one `<img>` of a description is drawn: the first rule that matches its `src` decides. */
export type ImageRule =
  | { kind: 'logo' }
  | { kind: 'withHeader'; url: string }
  | { kind: 'image'; src: string; logoOnError: boolean };

function webAddress(src: string): URL | null {
  try {
    const url = new URL(src);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const onSite = (url: URL, site: string) => url.hostname === site || url.hostname.endsWith(`.${site}`);

export function imageRule(src: string): ImageRule {
  const url = webAddress(src);
  if (url && onSite(url, TOOLKIT_SITE)) return { kind: 'logo' };
  if (url && onSite(url, SAMPLE_DOMAIN)) return { kind: 'withHeader', url: url.href };
  if (src.startsWith('/wiki')) return { kind: 'image', src: WIKI_MEDIA_HOST + src, logoOnError: false };
  if (url) return { kind: 'image', src: url.href, logoOnError: true };
  return { kind: 'image', src, logoOnError: false };
}
