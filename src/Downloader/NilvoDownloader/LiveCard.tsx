import { mdiPause } from '@mdi/js';
import { useEffect, useState } from 'react';
import { Icon } from '../../CustomView/Icon';
import { NetworkImage } from '../../CustomView/NetworkImage';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { DownloadService, type DownloadServiceMap } from '../DownloadService';
import { RingGauge } from './RingGauge';

const LOADING_TITLE = 'در حال بارگیری اطلاعات کمی صبر کنید';
const LOADING_SIZE = 'درحال بارگیری...';

export const sizeText = (bytes: number) => Helper.getFileSizeString(bytes, 1);

function titleOf(map: DownloadServiceMap | undefined, shownName: (title: string) => string): string {
  if (!map) return LOADING_TITLE;
  return map.title === '' ? `${LOADING_TITLE}...` : shownName(map.title);
}

/**
 * The running download: its title, sizes and ring, from the service's maps while the card is shown.
 * Until the first map arrives it shows its defaults; each map is also handed to `onMap`. `shownName`
 * turns the name a map gives into the one the queue shows.
 */
export function LiveCard({
  onPause,
  onMap,
  shownName,
}: {
  onPause: () => void;
  onMap: (map: DownloadServiceMap) => void;
  shownName: (title: string) => string;
}) {
  const [map, setMap] = useState<DownloadServiceMap>();
  useEffect(
    () =>
      DownloadService.messages.subscribe((next) => {
        setMap(next);
        onMap(next);
      }),
    [onMap],
  );
  const total = map?.size ? sizeText(map.size) : LOADING_SIZE;
  const received = map?.currentSize ? sizeText(map.currentSize) : LOADING_SIZE;
  const line = (color: string, fontSize: number) => ({ ...MyStyle.fontMedium, color, fontSize, margin: 0 });
  return (
    <div
      data-testid="live-card"
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px', flex: 1 }}
    >
      <button
        type="button"
        aria-label="توقف دانلود"
        onClick={onPause}
        style={{
          width: 46,
          height: 46,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: 10,
          border: `1px solid ${MyColor.colorWarning.withAlpha(120).css}`,
          background: MyColor.colorWarning.withAlpha(30).css,
        }}
      >
        <Icon path={mdiPause} size={24} color={MyColor.colorWarning} />
      </button>
      <div dir="rtl" style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        {/* Two lines at most, so a long title stays inside the card's fixed height. */}
        <p
          style={{
            ...line(MyColor.textColorDark.css, 17),
            fontWeight: 700,
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {titleOf(map, shownName)}
        </p>
        <p style={line(MyColor.colorTeal.css, 12)}>{total}</p>
        <p
          data-testid="live-card-sizes"
          style={line(MyColor.colorIndigo.css, 10)}
        >{`${total} / ${received}`}</p>
      </div>
      <RingGauge value={(map?.progress ?? 0) * 100}>
        <NetworkImage src={map?.image} width="100%" height="100%" radius={12} />
      </RingGauge>
    </div>
  );
}
