import { type CSSProperties, useId } from 'react';
import { EntryScopeProvider } from './EntryScopeProvider';
import { moveMs, useLayerMove, visibilityStyle } from './layerMotion';
import { SheetTitleContext } from './sheetTitle';
import { type Entry, type NavigatorStore, SHEET_ENTER_MS, SHEET_EXIT_MS } from './stack';
import type { Pose } from './types';
import { useSheetDrag } from './useSheetDrag';

interface SheetLayerProps {
  store: NavigatorStore;
  entry: Extract<Entry, { kind: 'sheet' }>;
  pose: Pose;
  active: boolean;
  zIndex: number;
}

/** What a screen reader calls the dimmed page behind a sheet that a tap closes. */
export const BARRIER_NAME = 'بستن';

export function SheetLayer({ store, entry, pose, active, zIndex }: SheetLayerProps) {
  const { sheet } = entry;
  const move = useLayerMove(entry.animateIn, pose);
  const ms = moveMs(move, SHEET_ENTER_MS, SHEET_EXIT_MS);
  const close = () => store.remove(entry.id);
  const titleId = useId();
  const centred = sheet.placement === 'center';
  const drag = useSheetDrag(sheet.draggable && !centred && active, close);
  const offstage = move.to === 'incoming';
  const barrierStyle = {
    position: 'absolute',
    inset: 0,
    backgroundColor: sheet.barrierColor.css,
    opacity: offstage ? 0 : 1,
    transition: `opacity ${ms}ms linear`,
  } as const;
  return (
    <div
      data-route-layer="sheet"
      inert={!active}
      aria-hidden={!active}
      style={{ position: 'absolute', inset: 0, zIndex, ...visibilityStyle(move, ms) }}
    >
      {sheet.dismissible ? (
        <button
          type="button"
          tabIndex={-1}
          aria-label={BARRIER_NAME}
          data-sheet-barrier=""
          onClick={active ? close : undefined}
          style={{ ...barrierStyle, border: 'none', padding: 0, cursor: 'default' }}
        />
      ) : (
        <div data-sheet-barrier="" style={barrierStyle} />
      )}
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        {...drag.handlers}
        style={centred ? centredStyle(offstage, ms) : bottomStyle(offstage, ms, drag, sheet.draggable)}
      >
        <EntryScopeProvider store={store} entryId={entry.id}>
          <SheetTitleContext.Provider value={titleId}>{sheet.content}</SheetTitleContext.Provider>
        </EntryScopeProvider>
      </div>
    </div>
  );
}

function bottomStyle(
  offstage: boolean,
  ms: number,
  drag: { offset: number; dragging: boolean },
  draggable: boolean,
): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
    touchAction: draggable ? 'none' : undefined,
    transform: offstage ? 'translateY(100%)' : `translateY(${drag.offset}px)`,
    transition: drag.dragging ? 'none' : `transform ${ms}ms cubic-bezier(0, 0, 0.2, 1)`,
  };
}

/** A dialog fades in at the middle, as the toolkit's dialogs do, leaving room at the sides. */
function centredStyle(offstage: boolean, ms: number): CSSProperties {
  return {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '50%',
    maxHeight: 'calc(100% - 48px)',
    display: 'flex',
    flexDirection: 'column',
    opacity: offstage ? 0 : 1,
    transform: `translateY(-50%) scale(${offstage ? 0.9 : 1})`,
    transition: `opacity ${ms}ms linear, transform ${ms}ms cubic-bezier(0, 0, 0.2, 1)`,
  };
}
