/*
 * Exposes the iframe-based component as the web view for importers.
 */
import { webWebView } from './web';

export type { WebViewPlatform, WebViewProps } from './webView';

export const { WebView } = webWebView;
