import type { ReactNode } from 'react';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { TextOnly } from './TextParagraph';

/** A file post: its badge at the left of its title and size, then its text. */
export function FilePost({ post, badge }: { post: FilesChannel; badge: ReactNode }) {
  return (
    <>
      <div data-testid="file-row" style={{ height: 70, display: 'flex' }}>
        <div style={{ width: 70, height: 70, flexShrink: 0 }}>{badge}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              ...MyStyle.fontMedium,
              flex: 1,
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            <span dir="rtl">{post.title}</span>
          </div>
          <div
            style={{
              ...MyStyle.fontMedium,
              height: 27,
              fontSize: 10,
              fontWeight: 600,
              color: MyColor.iconThemeColor.css,
            }}
          >
            {post.size}
          </div>
        </div>
      </div>
      <TextOnly text={post.content} />
    </>
  );
}
