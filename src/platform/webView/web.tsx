import type { WebViewPlatform, WebViewProps } from './webView';

// An empty sandbox: no scripts, forms, pop-ups or navigation of the app, and an opaque origin for the
// page. Its links still navigate the frame itself.
function WebView({ url, title, background, onPageFinished }: WebViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox=""
      onLoad={onPageFinished}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 'none',
        backgroundColor: background.css,
      }}
    />
  );
}

export const webWebView = { WebView } satisfies WebViewPlatform;
