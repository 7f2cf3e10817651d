import { useState } from 'react';
import { PageColumn } from '../../CustomView/PageColumn';
import { PageToolbar } from '../../CustomView/PageToolbar';
import { WebView } from '../../platform/webView';
import { MyColor } from '../../Style/MyColor';
import { LoadStrip } from './LoadStrip';

export interface WebScreenProps {
  readonly title: string;
  readonly url: string;
}

/** One outside page (an article) inside the app, under a bar with its title. */
export function WebScreen({ title, url }: WebScreenProps) {
  // Once a page has finished the strip stays hidden for every later page of this visit.
  const [pageFinished, setPageFinished] = useState(false);
  return (
    <PageColumn>
      <PageToolbar title={title} titleSize={16} titleWeight={700} />
      <LoadStrip finished={pageFinished} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebView
          url={url}
          title={title}
          background={MyColor.backGroundColor}
          onPageFinished={() => setPageFinished(true)}
        />
      </div>
    </PageColumn>
  );
}
