/** What became of a text offered for sharing; 'failed' also when the user closed the share sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens things outside the app. Every method answers whether it worked instead of throwing. */
export interface Launcher {
  /** Opens an http, https, tel or mailto address in the app that handles it; any other scheme is refused. */
  openExternal(url: string): Promise<boolean>;
  /** Starts a telephone call to the number (digits with an optional leading "+"; spaces, dashes, dots and brackets are dropped). */
  call(number: string): Promise<boolean>;
  /** Offers the text to the system's share sheet, or copies it to the clipboard where there is none. */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Opens an empty window now, while the user's tap still allows one, for a page whose address comes
   * later. Where the browser gives no window, `beforeLeaving` runs just before this tab goes to the page.
   */
  reserveWindow(beforeLeaving: () => void): ReservedWindow;
}

/** A window opened ahead of its page; each one is shown or released once. */
export interface ReservedWindow {
  /** Points the window at an http or https page; false (the window closed) for any other address. */
  show(url: string): Promise<boolean>;
  /** Closes the window unused; nothing once it has been shown. */
  release(): void;
}

const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address to open, normalised by the URL parser, or null when it may not be opened. */
export function allowedExternalUrl(url: string): URL | null {
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  return EXTERNAL_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/** A web page's address, normalised, or null when it is empty or not http(s). */
export function allowedPageUrl(url: string): URL | null {
  const parsed = allowedExternalUrl(url);
  return parsed && PAGE_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/** The tel: address for a number as people write it, or null when it is not a telephone number. */
export function telephoneUrl(number: string): string | null {
  const compact = number.replace(/[\s\-.()]/g, '');
  return /^\+?\d+$/.test(compact) ? `tel:${compact}` : null;
}
