import { useCallback, useRef } from 'react';
import { FourRotatingDots } from '../../CustomView/FourRotatingDots';
import type { Pages } from '../../CustomView/RefreshList/pages';
import { RowGroups } from '../../CustomView/RowGroups';
import type { Color } from '../../Style/Color';
import { MyColor } from '../../Style/MyColor';
import { MyStyle } from '../../Style/MyStyle';
import type { Files } from '../../WebService/Model/files/ResponseFile';
import { FileRow } from './FileRow/FileRow';
import { useFollowedMaps } from './FileRow/followedMaps';
import type { RowCase } from './FileRow/rowCase';
import type { RowActions } from './FileRow/StatusArea';
import { type FileKind, type FileType, kindOf } from './fileKinds';

const NO_FILES = 'فایلی برای نمایش وجود ندارد';
/** 80 for the row and 1 for its separator. */
const ROW_HEIGHT = 81;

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
  const follow = useFollowedMaps();
  const counted = useRef(follow.count);
  counted.current = follow.count;
  const mapsSoFar = useCallback(() => counted.current, []);
  const latestActions = useRef(row.actionsOf);
  latestActions.current = row.actionsOf;
  // The same for the whole visit, so the rows need not be drawn again for it; each action is the
  // screen's latest when it is taken.
  const actionsOf = useCallback(
    (file: Files, kind: FileKind, rowCase: RowCase): RowActions => ({
      download: () => latestActions.current(file, kind, rowCase).download(),
      playOnline: () => latestActions.current(file, kind, rowCase).playOnline(),
      openStored: () => latestActions.current(file, kind, rowCase).openStored(),
      openManager: () => latestActions.current(file, kind, rowCase).openManager(),
    }),
    [],
  );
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
  // Only the rows a map is about are handed it, so a map draws them again and no other.
  const about = (file: Files) =>
    follow.map !== undefined && (follow.map.id === file.id || row.currentFileId === file.id);
  return (
    <div>
      <RowGroups
        count={pages.items.length}
        estimateRowHeight={ROW_HEIGHT}
        row={(index) => {
          const file = pages.items[index];
          return (
            <FileRow
              key={file.id}
              file={file}
              kind={kind}
              isRunning={row.isRunning}
              currentFileId={row.currentFileId}
              downloadDir={row.downloadDir}
              separator={row.separator}
              actionsOf={actionsOf}
              follow={about(file) ? follow : undefined}
              mapsSoFar={mapsSoFar}
            />
          );
        }}
      />
    </div>
  );
}
