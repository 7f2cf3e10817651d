import { memo, useState, useSyncExternalStore } from 'react';
import { NetworkImage } from '../../../CustomView/NetworkImage';
import { progressOf } from '../../../Downloader/useServiceFollow';
import { joinPath, partialPathOf, storedNames } from '../../../platform/files';
import type { Color } from '../../../Style/Color';
import { MyColor } from '../../../Style/MyColor';
import { MyStyle } from '../../../Style/MyStyle';
import type { Files } from '../../../WebService/Model/files/ResponseFile';
import type { FileKind } from '../fileKinds';
import type { FollowedMaps } from './followedMaps';
import { type RowCase, rowCase } from './rowCase';
import { type RowActions, StatusArea } from './StatusArea';

interface FileRowProps {
  readonly file: Files;
  readonly kind: FileKind;
  readonly isRunning: boolean;
  readonly currentFileId: number;
  /** Where stored files are looked for; "" until known. */
  readonly downloadDir: string;
  readonly separator: Color;
  readonly actionsOf: (file: Files, kind: FileKind, rowCase: RowCase) => RowActions;
  /** The list's last map, when it is about this row. */
  readonly follow: FollowedMaps | undefined;
  /** How many maps the list has had: the row follows those after its first drawing. */
  readonly mapsSoFar: () => number;
}

/**
 * One file: its picture at the right, its title over its status area, a separator under it. The row
 * follows the service's maps from when it is first drawn, and finds its file in the stored names;
 * it is drawn again only when something of its own changes.
 */
export const FileRow = memo(function FileRow({
  file,
  kind,
  isRunning,
  currentFileId,
  downloadDir,
  separator,
  actionsOf,
  follow,
  mapsSoFar,
}: FileRowProps) {
  const [drawnAfter] = useState(mapsSoFar);
  const map = follow && follow.count > drawnAfter ? follow.map : undefined;
  useSyncExternalStore(storedNames.subscribe, storedNames.version);
  const path = joinPath(downloadDir, `${file.id}${kind.extension}`);
  const progress = progressOf(map);
  const shownCase = rowCase({
    fileId: file.id,
    isRunning,
    stored: storedNames.has(path),
    partial: storedNames.has(partialPathOf(path)),
    streamedId: map?.id ?? 0,
    progress,
    currentFileId,
  });
  return (
    <div data-testid="file-row" data-file-id={file.id} data-row-case={shownCase}>
      <div style={{ height: 80, margin: '0 10px', display: 'flex', gap: 5 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            dir="rtl"
            style={{
              ...MyStyle.fontMedium,
              height: 38,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'flex-start',
              overflow: 'hidden',
              color: MyColor.textColorDark.css,
            }}
          >
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {file.title}
            </span>
          </div>
          <div
            style={{ height: 1, flexShrink: 0, backgroundColor: MyColor.textColorDark.withAlpha(15).css }}
          />
          <StatusArea
            rowCase={shownCase}
            kind={kind}
            totalSize={file.total_size}
            progress={progress}
            actions={actionsOf(file, kind, shownCase)}
          />
        </div>
        <div style={{ padding: 4, flexShrink: 0 }}>
          <NetworkImage src={file.image} width={72} height={72} radius={4} fit="cover" lazy />
        </div>
      </div>
      <div style={{ height: 1, margin: '0 82px 0 5px', backgroundColor: separator.withAlpha(50).css }} />
    </div>
  );
});
