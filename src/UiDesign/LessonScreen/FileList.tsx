import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import type { Pages } from '../../CustomView/RefreshList/pages';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { Files } from '../../WebService/Model/files/ResponseFile';
import { FileRow } from './FileRow/FileRow';
import type { RowCase } from './FileRow/rowCase';
import type { RowActions } from './FileRow/StatusArea';
import { type FileKind, type FileType, kindOf } from './fileKinds';

const NO_FILES = 'فایلی برای نمایش وجود ندارد';

const loaderColour: Record<FileType, () => Color> = {
  video: () => MyColor.colorError,
  audio: () => MyColor.colorSuccess,
  'application/pdf': () => MyColor.colorInformationBlue,
};

interface RowContext {
  readonly isRunning: boolean;
  readonly currentFileId: number;
  readonly downloadDir: string;
  readonly separator: Color;
  readonly actionsOf: (file: Files, kind: FileKind, rowCase: RowCase) => RowActions;
}

interface FileListProps {
  readonly loaded: boolean;
  readonly pageLoading: boolean;
  readonly pages: Pages<Files>;
  readonly type: FileType;
  readonly row: RowContext;
}

/** The rows of the chosen kind; while a newly chosen kind loads, a loader in its colour. */
export function FileList({ loaded, pageLoading, pages, type, row }: FileListProps) {
  if (pageLoading) {
    if (!loaded) return null;
    return (
      <div data-testid="kind-loader" style={{ height: 200, display: 'grid', placeItems: 'center' }}>
        <FourRotatingDots size={40} color={loaderColour[type]()} />
      </div>
    );
  }
  // Only once a page of this kind has been taken, so an empty list is never said while it loads.
  if (pages.items.length === 0 && pages.lastPage > 0) {
    return (
      <div
        dir="rtl"
        style={{ ...MyStyle.fontMedium, padding: 24, textAlign: 'center', color: MyColor.colorGry.css }}
      >
        {NO_FILES}
      </div>
    );
  }
  const kind = kindOf(type);
  return (
    <div>
      {pages.items.map((file) => (
        <FileRow
          key={file.id}
          file={file}
          kind={kind}
          isRunning={row.isRunning}
          currentFileId={row.currentFileId}
          downloadDir={row.downloadDir}
          separator={row.separator}
          actions={(rowCase) => row.actionsOf(file, kind, rowCase)}
        />
      ))}
    </div>
  );
}
