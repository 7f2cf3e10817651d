/*
 * Lists the queued downloads, each with its state, name, size, picture and a remove button, or
 * shows a note when there are none. QueueList hands the rows to a windowed list and works out for
 * each whether it is the one downloading; QueueRow draws it and reports a press on the remove
 * button through onRemove. Nothing is removed here: the screen asks, removes, and passes in a new
 * queue.
 */
import { mdiClose, mdiDownload } from '@mdi/js';
import { memo } from 'react';
import { hitBox } from '../../CustomView/hitBox';
import { Icon } from '../../CustomView/Icon';
import { IconTile } from '../../CustomView/IconTile';
import { NetworkImage } from '../../CustomView/NetworkImage';
import { WindowedList } from '../../CustomView/WindowedList';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { ModelDownloader } from '../ModelDownloader';
import { shownNameOf } from '../storedFile';
import { sizeText } from './LiveCard';

interface QueueListProps {
  queue: readonly ModelDownloader[];
  /** The row being downloaded, or none. */
  downloadingId: number | undefined;
  /**
   * Should stay the same function between renders. The rows are memoised on their props, so a new
   * function each time would redraw every mounted row.
   */
  onRemove: (row: ModelDownloader) => void;
}

/**
 * The text colour and the tint behind it are chosen separately: the downloading state uses a
 * lighter blue for its background, while the queued state uses one orange for both.
 */
function Chip({ downloading }: { downloading: boolean }) {
  const color = downloading ? MyColor.colorDownloadingBlue : MyColor.colorQueuedOrange;
  const back = downloading ? MyColor.colorDownloadingBlueLight : MyColor.colorQueuedOrange;
  return (
    <span
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        fontSize: 10,
        padding: '1px 8px',
        borderRadius: 10,
        color: color.css,
        background: back.withAlpha(40).css,
      }}
    >
      {downloading ? 'درحال دانلود' : 'درصف دانلود'}
    </span>
  );
}

interface QueueRowProps {
  /**
   * Its size is decimal text: '1048576' shows as 1.0 megabyte, and missing or unreadable text
   * counts as 0 bytes.
   */
  row: ModelDownloader;
  /**
   * A flag instead of the downloading id, so when the download moves from one row to the next,
   * just those two rows see a changed prop.
   */
  downloading: boolean;
  /**
   * True for a row with another above it, which gets the line between them; the first has none.
   */
  divided: boolean;
  onRemove: (row: ModelDownloader) => void;
}

/** Drawn again only when its own row, state or place changes. */
const QueueRow = memo(function QueueRow({ row, downloading, divided, onRemove }: QueueRowProps) {
  // Used for the visible text and for the remove button's label, so a screen reader names the same
  // file the user sees.
  const name = shownNameOf(row);
  return (
    <div
      data-testid="queue-row"
      style={{
        height: 75,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        borderTop: divided ? `1px solid ${MyColor.textColorDark.withAlpha(20).css}` : undefined,
      }}
    >
      <div
        style={{
          width: 90,
          height: '100%',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '6px 0',
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          aria-label={`حذف ${name}`}
          onClick={() => onRemove(row)}
          style={hitBox({ width: 35, height: 35 })}
        >
          <IconTile
            side={35}
            radius={8}
            fill={MyColor.colorError.withAlpha(30)}
            icon={mdiClose}
            iconSize={20}
            color={MyColor.colorError}
          />
        </button>
        <Chip downloading={downloading} />
      </div>
      <div dir="rtl" style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <p
          style={{
            ...MyStyle.fontMedium,
            margin: 0,
            fontSize: 15,
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </p>
        <p style={{ ...MyStyle.fontMedium, margin: 0, fontSize: 10, color: MyColor.colorTeal.css }}>
          {sizeText(Number.parseInt(row.size ?? '0', 10) || 0)}
        </p>
      </div>
      <NetworkImage src={row.image} width={73} height={63} radius={8} lazy />
    </div>
  );
});

/**
 * Repeats the fixed height set in QueueRow and serves the list as its estimate for rows; change
 * both together.
 */
const ROW_HEIGHT = 75;

/** The rows of the queue, in its order, or a note that it is empty. */
export function QueueList({ queue, downloadingId, onRemove }: QueueListProps) {
  // The queue is also empty before the screen's first read has finished, so this note can show
  // briefly on opening.
  if (queue.length === 0) {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        <div
          style={{
            width: 100,
            height: 100,
            borderRadius: 16,
            display: 'grid',
            placeItems: 'center',
            background: MyColor.colorGreen.withAlpha(40).css,
          }}
        >
          <Icon path={mdiDownload} size={44} color={MyColor.colorGreen} />
        </div>
        <p dir="rtl" style={{ ...MyStyle.fontMedium, margin: 0 }}>
          هیچ دانلود جاری در صف دانلود وجود ندارد{' '}
        </p>
      </div>
    );
  }
  // Keyed by id, a row keeps its element when one above it leaves the queue. A row without an id
  // falls back to its position, such as at-0, and so takes over another's element when the order
  // shifts.
  return (
    <WindowedList
      list="ul"
      aria-label="صف دانلود"
      count={queue.length}
      estimateHeight={ROW_HEIGHT}
      keyOf={(index) => queue[index].id ?? `at-${index}`}
      row={(index) => (
        <QueueRow
          row={queue[index]}
          downloading={queue[index].id === downloadingId}
          divided={index > 0}
          onRemove={onRemove}
        />
      )}
    />
  );
}
