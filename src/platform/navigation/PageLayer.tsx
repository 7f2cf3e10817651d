import { EntryScopeProvider } from './EntryScopeProvider';
import { moveMs, useLayerMove, visibilityStyle } from './layerMotion';
import type { Entry, NavigatorStore } from './stack';
import type { Pose } from './types';

interface PageLayerProps {
  store: NavigatorStore;
  entry: Extract<Entry, { kind: 'page' }>;
  pose: Pose;
  active: boolean;
  zIndex: number;
}

export function PageLayer({ store, entry, pose, active, zIndex }: PageLayerProps) {
  const { route } = entry;
  const move = useLayerMove(entry.animateIn, pose);
  const ms = moveMs(move, route.transition.durationMs, route.transition.reverseDurationMs);
  return (
    <div
      data-route-layer="page"
      inert={!active}
      aria-hidden={!active}
      style={{ position: 'absolute', inset: 0, zIndex, ...visibilityStyle(move, ms) }}
    >
      {route.barrierColor && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: route.barrierColor.css,
            opacity: move.to === 'incoming' ? 0 : 1,
            transition: `opacity ${ms}ms linear`,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          ...route.transition.pose(move.to),
          transition: route.transition.transition(move.from, move.to, ms),
        }}
      >
        <EntryScopeProvider store={store} entryId={entry.id}>
          {route.page}
        </EntryScopeProvider>
      </div>
    </div>
  );
}
