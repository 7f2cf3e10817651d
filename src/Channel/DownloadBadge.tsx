import { mdiCheck, mdiDownload, mdiFileDocument } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { hitBox } from '../CustomView/hitBox';
import { Icon } from '../CustomView/Icon';
import { RingGauge, type RingLook } from '../Downloader/NilvoDownloader/RingGauge';
import { useLastServiceMap } from '../Downloader/useServiceFollow';
import { MyColor } from '../Style/MyColor';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';
import { type BadgeShown, badgeShown } from './badgeRules';
import { useHoldCard } from './cardHold';
import { checkFile, postFileName } from './storedPost';

/** Which post's badge: they differ in their looks and sizes, not in their rules. */
export type BadgeKind = 'video' | 'file' | 'audio';

interface DownloadBadgeProps {
  readonly kind: BadgeKind;
  readonly post: FilesChannel;
  readonly downloadDir: string;
  readonly onDownload: () => void;
  /** Opens the stored file; only the file badge offers it. */
  readonly onOpen?: () => void;
}

/** A ring 0.2 of its radius thick, from the top, with curved ends. */
const ringOf = (size: number, value: number) => {
  const look: RingLook = {
    size,
    stroke: size / 10,
    track: MyColor.colorCyan.withAlpha(30),
    arc: MyColor.iconThemeColor,
    quarters: false,
    roundEnds: true,
  };
  return <RingGauge value={value} look={look} />;
};

const centred: CSSProperties = { display: 'grid', placeItems: 'center', padding: 0, border: 'none' };

/**
 * A badge's button, drawn `side` square with its `look`; it takes taps in at least 40 by 40 around
 * that, or in the `hit` box given.
 */
function Button({
  label,
  onTap,
  side,
  look,
  hit = hitBox({ width: side, height: side }),
  children,
}: {
  label: string;
  onTap?: () => void;
  side: number;
  look: CSSProperties;
  hit?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...hit, pointerEvents: 'auto' }}>
      <span style={{ ...centred, boxSizing: 'border-box', width: side, height: side, ...look }}>
        {children}
      </span>
    </button>
  );
}

const doneMark = (size: number) => (
  <span
    data-testid="download-done"
    style={{
      ...centred,
      width: size,
      height: size,
      borderRadius: '50%',
      backgroundColor: MyColor.colorSuccess.withAlpha(40).css,
    }}
  >
    <Icon path={mdiCheck} size={19} color={MyColor.colorSuccess} />
  </span>
);

/** Over the video's thumbnail, which takes the taps that are not on the button or the ring. */
function videoBadge(shown: BadgeShown, onDownload: () => void): ReactNode {
  const text = MyColor.textColorDark;
  const background = MyColor.backGroundColor;
  if (shown.kind === 'download') {
    return (
      <Button
        label="دانلود"
        onTap={onDownload}
        side={25}
        look={{
          borderRadius: 3,
          backgroundColor: text.withAlpha(210).css,
          border: `1px solid ${background.withAlpha(200).css}`,
        }}
      >
        <Icon path={mdiDownload} size={17} color={background} />
      </Button>
    );
  }
  if (shown.kind === 'ring') return <div style={{ pointerEvents: 'auto' }}>{ringOf(30, shown.value)}</div>;
  return shown.kind === 'done' ? doneMark(30) : null;
}

/** The left part of a file's row; a stored file opens from it. */
function fileBadge(shown: BadgeShown, onDownload: () => void, onOpen?: () => void): ReactNode {
  const accent = MyColor.iconThemeColor;
  const circle: CSSProperties = { borderRadius: '50%', backgroundColor: accent.withAlpha(30).css };
  if (shown.kind === 'ring') return <div style={{ padding: 5 }}>{ringOf(60, shown.value)}</div>;
  const stored = shown.kind !== 'download';
  return (
    <div style={{ padding: 7 }}>
      <Button
        label={stored ? 'باز کردن فایل' : 'دانلود'}
        onTap={stored ? onOpen : onDownload}
        side={56}
        look={circle}
      >
        <Icon path={stored ? mdiFileDocument : mdiDownload} size={25} color={accent} />
      </Button>
    </div>
  );
}

// The seek bar starts just right of the audio badge: it grows 10 to the left instead.
const audioHit: CSSProperties = {
  ...hitBox({ width: 30, height: 30 }),
  paddingLeft: 10,
  paddingRight: 0,
  marginLeft: -10,
  marginRight: 0,
};

/** In a small circle on the play button: the whole circle downloads, and taps on the done mark play. */
function audioBadge(shown: BadgeShown, onDownload: () => void): ReactNode {
  const text = MyColor.textColorDark;
  const circle: CSSProperties = {
    width: 30,
    height: 30,
    padding: 3,
    boxSizing: 'border-box',
    borderRadius: '50%',
    backgroundColor: MyColor.backGroundColor.css,
  };
  if (shown.kind === 'download') {
    return (
      <Button label="دانلود" onTap={onDownload} side={30} look={circle} hit={audioHit}>
        <span
          style={{
            ...centred,
            width: 24,
            height: 24,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: text.withAlpha(40).css,
            border: `0.5px solid ${MyColor.iconThemeColor.withAlpha(30).css}`,
          }}
        >
          <Icon path={mdiDownload} size={19} color={text} />
        </span>
      </Button>
    );
  }
  if (shown.kind === 'ring') return <div style={circle}>{ringOf(24, shown.value)}</div>;
  return shown.kind === 'done' ? (
    <div style={{ ...circle, pointerEvents: 'none' }}>{doneMark(24)}</div>
  ) : null;
}

/**
 * A post's download badge, drawn anew at every service message: the download button, the ring while
 * this post downloads, and once stored the done mark (the open button for a file).
 */
export function DownloadBadge({ kind, post, downloadDir, onDownload, onOpen }: DownloadBadgeProps) {
  const message = useLastServiceMap();
  const shown = badgeShown(message, postFileName(post), checkFile(post, downloadDir));
  // A card whose download runs stays built, so its ring goes on and its done mark follows.
  useHoldCard(shown.kind === 'ring');
  if (kind === 'video') return videoBadge(shown, onDownload);
  if (kind === 'audio') return audioBadge(shown, onDownload);
  return fileBadge(shown, onDownload, onOpen);
}
