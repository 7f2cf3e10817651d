import { hitBox } from '../CustomView/hitBox';
import { NetworkImage } from '../CustomView/NetworkImage';
import { Helper } from '../Helper/Helper';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import type { ModelFireBase } from './ModelFireBase';

/** One stored message: its picture at the right beside the title, the text below, and its link if it has one. */
export function MessageRow({ message }: { message: ModelFireBase }) {
  const link = message.link ?? '';
  return (
    <article>
      <div style={{ height: 1, marginRight: 78, backgroundColor: MyColor.textColorDark.withAlpha(25).css }} />
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          {/* The clamp cuts after two lines only in a box no taller than they are, so the 75 is the area's. */}
          <div style={{ flex: 1, minWidth: 0, height: 75 }}>
            <h2
              dir="rtl"
              style={{
                ...MyStyle.fontMedium,
                margin: 0,
                fontSize: 17,
                fontWeight: 400,
                textAlign: 'right',
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {message.title}
            </h2>
          </div>
          <NetworkImage src={message.image} width={75} height={75} radius={5} lazy />
        </div>
        <p
          dir="rtl"
          style={{
            ...MyStyle.fontMedium,
            margin: 0,
            fontSize: 12,
            textAlign: 'right',
            whiteSpace: 'pre-line',
            // A long address has no blank to wrap at; it is broken rather than cut at the screen's edge.
            overflowWrap: 'anywhere',
            color: MyColor.textColorDark.withAlpha(200).css,
          }}
        >
          {message.body}
        </p>
        {link.length >= 2 && (
          <button
            type="button"
            // A link that cannot be opened (or is not a web, tel or mail link) changes nothing here.
            onClick={() => Helper.launchURL(link).catch(() => {})}
            style={{ ...hitBox({ width: 65, height: 30 }), alignSelf: 'flex-start' }}
          >
            <span
              style={{
                ...MyStyle.fontMedium,
                boxSizing: 'border-box',
                width: 65,
                height: 30,
                display: 'grid',
                placeItems: 'center',
                fontSize: 12,
                borderRadius: 4,
                border: `1px solid ${MyColor.iconThemeColor.withAlpha(180).css}`,
                color: MyColor.iconThemeColor.css,
              }}
            >
              بیشتر
            </span>
          </button>
        )}
      </div>
    </article>
  );
}
