import { mdiDelete, mdiFileDocument, mdiFilm, mdiMusicNote } from '@mdi/js';
import { Icon } from '../../CustomView/Icon';
import { IconTile } from '../../CustomView/IconTile';
import type { ModelDownloader } from '../../Downloader/ModelDownloader';
import { Helper } from '../../Helper/Helper';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import { readWholeNumber } from '../../WebService/Model/readingRules';
import { CoverFrame } from './CoverFrame';

const badges: Record<string, { icon: string; size: number }> = {
  video: { icon: mdiFilm, size: 12 },
  audio: { icon: mdiMusicNote, size: 14 },
};
const documentBadge = { icon: mdiFileDocument, size: 12 };

/** A size of no whole number of bytes, or of none, has no unit to be shown in. */
function sizeText(size: string | undefined): string {
  const bytes = readWholeNumber(size ?? '');
  return bytes ? Helper.getFileSizeString(bytes, 2) : '';
}

function StateLabel({ stored }: { stored: boolean }) {
  return (
    <span
      dir="rtl"
      style={{
        ...MyStyle.fontMedium,
        fontSize: 10,
        padding: '0 5px',
        borderRadius: 4,
        color: (stored ? MyColor.colorSuccess : MyColor.colorError).css,
        backgroundColor: (stored ? MyColor.colorDark : MyColor.backGroundColor).css,
      }}
    >
      {stored ? 'تکمیل شده' : 'نیاز به دانلود مجدد'}
    </span>
  );
}

function KindBadge({ type }: { type: string | undefined }) {
  const { icon, size } = badges[type ?? ''] ?? documentBadge;
  const blue = MyColor.colorInformationBlue;
  return (
    <span
      style={{
        width: 25,
        height: 18,
        margin: 2,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        borderRadius: 15,
        border: `1px solid ${blue.withAlpha(50).css}`,
        backgroundColor: blue.withAlpha(30).css,
      }}
    >
      <Icon path={icon} size={size} color={blue} />
    </span>
  );
}

interface FileRowProps {
  row: ModelDownloader;
  stored: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

/** One finished item: the row opens it, except for the delete button at its top left. */
export function FileRow({ row, stored, onOpen, onDelete }: FileRowProps) {
  const error = MyColor.colorError;
  return (
    <div data-testid="stored-file" data-file-id={row.id} style={{ position: 'relative' }}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          width: '100%',
          height: 60,
          padding: 0,
          border: 'none',
          display: 'flex',
          backgroundColor: MyColor.colorDark.css,
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 35, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            {/* The delete button stands here, over the row. */}
            <div style={{ width: 40, flexShrink: 0 }} />
            <span
              dir="rtl"
              style={{
                ...MyStyle.fontMedium,
                flex: 1,
                minWidth: 0,
                fontSize: 15,
                textAlign: 'right',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {row.name}
            </span>
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              paddingLeft: 5,
              display: 'flex',
              alignItems: 'flex-start',
              gap: 5,
            }}
          >
            <StateLabel stored={stored} />
            <KindBadge type={row.type} />
            <span
              dir="rtl"
              style={{
                ...MyStyle.fontMedium,
                flex: 1,
                minWidth: 0,
                fontSize: 10,
                textAlign: 'right',
                color: MyColor.textColorDark.withAlpha(170).css,
              }}
            >
              {sizeText(row.size)}
            </span>
          </div>
        </div>
        <div style={{ width: 3, flexShrink: 0 }} />
        <CoverFrame src={row.image} side={54} />
        <div style={{ width: 5, flexShrink: 0 }} />
      </button>
      {/* Tappable 41 by 40 from the row's top edge down, around the square drawn at 1 and 6. */}
      <button
        type="button"
        aria-label="حذف فایل"
        onClick={onDelete}
        style={{
          position: 'absolute',
          top: 0,
          left: 2,
          padding: '1px 4px 6px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <IconTile
          side={33}
          radius={4}
          fill={error.withAlpha(30)}
          icon={mdiDelete}
          iconSize={25}
          color={error}
        />
      </button>
      <div
        style={{ height: 1, margin: '0 65px 0 5px', backgroundColor: MyColor.colorGry.withAlpha(30).css }}
      />
    </div>
  );
}
