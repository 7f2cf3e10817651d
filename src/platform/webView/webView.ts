import type { ReactNode } from 'react';
import type { Color } from '../../Style/Color';

export interface WebViewProps {
  /** The first page; every link in it is followed inside the view. */
  readonly url: string;
  /** Names the view for assistive technology. */
  readonly title: string;
  readonly background: Color;
  /** A page in the view has finished loading (each page, not only the first). */
  readonly onPageFinished: () => void;
}

/**
 * An outside web page shown inside the app with its scripts off and no way to open windows or move
 * the app. It reports when a page has loaded, not how far it has got.
 */
export interface WebViewPlatform {
  WebView(props: WebViewProps): ReactNode;
}
