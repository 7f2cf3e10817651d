import { mdiPlay } from '@mdi/js';
import { Icon } from '../CustomView/Icon';
import { MyColor } from '../Style/MyColor';

/** Over the whole screen: a veil with a large play icon while the video stands still; a tap plays or pauses. */
export function ControlsOverlay({ playing, onTap }: { playing: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={playing ? 'ویدئو' : 'Play'}
      data-testid="video-overlay"
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: MyColor.colorBlack.withAlpha(60).css,
          opacity: playing ? 0 : 1,
          transition: `opacity ${playing ? 200 : 50}ms linear`,
        }}
      >
        <Icon path={mdiPlay} size={100} color={MyColor.colorPureWhite} />
      </div>
    </button>
  );
}
