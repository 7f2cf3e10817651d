import DOMPurify, { type Config } from 'dompurify';

const words = (list: string) => list.trim().split(/\s+/);

/** Tags of the academy's own markup, kept beside the standard ones and drawn by their own renderers. */
export const CUSTOM_TAGS = words('bird toolkit text-align direction font-family color');

// Text-level, block, list and table markup only: no scripts, frames, objects, forms, media or styles.
const STANDARD_TAGS = words(`
  a abbr acronym address article aside b bdi bdo big blockquote br caption center cite code col colgroup
  data dd del details dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins
  kbd li main mark nav ol p pre q rp rt ruby s samp section small span strike strong sub summary sup table
  tbody td tfoot th thead time tr tt u ul var wbr
`);

// No href (links are inert), no srcset (images go through the image rules), no id/class/name
// (the page's own selectors and globals stay out of reach), no event handlers.
const ATTRIBUTES = words(`
  align alt color colspan dir face height horizontal lang reversed rowspan size src start style title type valign
  width
`);

const config = {
  ALLOWED_TAGS: [...STANDARD_TAGS, ...CUSTOM_TAGS],
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

/**
 * The backend's HTML as an inert, sanitised fragment. Parsed first in a standards-mode document of
 * its own, so that a table closes an open paragraph as it does on a page; nothing in it loads or runs.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  // Nothing runs here, so a noscript's fallback is what a reader should see; dropped with its
  // content, one left open would take the rest of the description with it.
  for (const fallback of Array.from(parsed.body.querySelectorAll('noscript'))) {
    fallback.replaceWith(...Array.from(fallback.childNodes));
  }
  return DOMPurify.sanitize(parsed.body, config) ?? parsed.createDocumentFragment();
}
