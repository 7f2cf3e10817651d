import type { CSSProperties } from 'react';
import { FaintText } from '../../../CustomView/FaintText';
import { Helper } from '../../../Helper/Helper';
import type { FileKind } from '../fileKinds';
import { DownloadButton, DownloadingBar, PlayOnlineButton, ResumeButton, StoredFileButton } from './controls';
import type { RowCase } from './rowCase';

/** What each control of a row does; the row is bound in. */
export interface RowActions {
  readonly download: () => void;
  readonly playOnline: () => void;
  readonly openStored: () => void;
  readonly openManager: () => void;
}

interface StatusAreaProps {
  readonly rowCase: RowCase;
  readonly kind: FileKind;
  readonly totalSize: number;
  /** Of the last map the row received. */
  readonly progress: number;
  readonly actions: RowActions;
}

const area: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch', gap: 5 };

function Controls({ rowCase, kind, progress, actions }: Omit<StatusAreaProps, 'totalSize'>) {
  switch (rowCase) {
    case 1:
    case 3:
      return <DownloadingBar progress={progress} stored={rowCase === 3} />;
    case 2:
    case 5:
      return (
        <>
          {kind.playsOnline && <PlayOnlineButton colour={kind.colour()} onClick={actions.playOnline} />}
          <DownloadButton colour={kind.colour()} onClick={actions.download} />
        </>
      );
    case 7:
      return <ResumeButton onClick={actions.openManager} />;
    default:
      return <StoredFileButton label={kind.storedLabel} onClick={actions.openStored} />;
  }
}

/** The row's controls for its case at the left, its size at the right. */
export function StatusArea(props: StatusAreaProps) {
  const downloading = props.rowCase === 1 || props.rowCase === 3;
  const size = (
    <FaintText size={11} alpha={160}>
      {Helper.getFileSizeString(Math.trunc(props.totalSize), 1)}
    </FaintText>
  );
  // While it downloads the whole area, its size included, opens the manager.
  if (downloading) {
    return (
      <button
        type="button"
        aria-label="مدیریت دانلود"
        onClick={props.actions.openManager}
        style={{ ...area, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <Controls {...props} />
        {size}
      </button>
    );
  }
  return (
    <div style={area}>
      <Controls {...props} />
      {size}
    </div>
  );
}
