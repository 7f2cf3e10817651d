import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { MyColor } from '../../Style/MyColor';
import { NavigatorContext } from './context';
import { bindHistory } from './historyBinding';
import { MaterialRoute } from './materialRoute';
import { motionMs } from './motion';
import { PageLayer } from './PageLayer';
import { SheetLayer } from './SheetLayer';
import { type Layer, NavigatorStore } from './stack';
import { isRoute, type Navigator, type Pose, type Route, type RouteBuilder } from './types';

function toRoute(page: ReactNode | Route, builder: RouteBuilder = MaterialRoute): Route {
  return isRoute(page) ? page : builder(page);
}

function createNavigator(store: NavigatorStore): Navigator {
  return {
    push: (page, builder) => store.push({ kind: 'page', route: toRoute(page, builder) }),
    pushReplacement: (page, builder) => store.replaceTop(toRoute(page, builder)),
    pop: (result) => store.pop(result),
    resetTo: (page, builder) => store.resetTo(toRoute(page, builder)),
    canPop: () => store.canPop(),
    showSheet: (sheet) => store.push({ kind: 'sheet', sheet }),
  };
}

/** Live layers under an opaque live page are covered; closed ones leave as their exit says. */
function poseOf(layers: readonly Layer[], index: number): Pose {
  const { leaving } = layers[index];
  if (leaving === 'reverse') return 'incoming';
  if (leaving === 'covered') return 'covered';
  const coveredBy = layers
    .slice(index + 1)
    .some(({ entry, leaving }) => !leaving && entry.kind === 'page' && entry.route.opaque !== false);
  return coveredBy ? 'covered' : 'current';
}

interface NavigationHostProps {
  /** The first page: a page element (shown without a transition) or a ready route. */
  root: ReactNode | Route;
  /** Ties the back key to the browser history; off for hosts that are not the app's own. */
  bindToHistory?: boolean;
  /** Drawn above every layer (the app's notices), given the stacking order that puts it there. */
  overlay?: (zIndex: number) => ReactNode;
}

/** The app's screen stack in a full-height portrait frame, with the overlay above it. */
export function NavigationHost({ root, bindToHistory = true, overlay }: NavigationHostProps) {
  const [store] = useState(() => new NavigatorStore(toRoute(root), motionMs));
  const navigator = useMemo(() => createNavigator(store), [store]);
  const layers = useSyncExternalStore(store.subscribe, () => store.layers);

  useEffect(() => {
    if (!bindToHistory) return;
    return bindHistory({
      size: () => store.live().length,
      back: () => store.back(),
      subscribe: store.subscribe,
    });
  }, [store, bindToHistory]);
  useEffect(() => () => store.dispose(), [store]);

  const activeId = layers.filter((layer) => !layer.leaving).at(-1)?.entry.id;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          justifyContent: 'center',
          backgroundColor: MyColor.backGroundColor.css,
        }}
      >
        <div
          data-navigation-frame=""
          style={{
            position: 'relative',
            width: '100%',
            maxWidth: 'calc(100dvh * 9 / 16)',
            height: '100dvh',
            // Clipped, never scrolled: a scroll into view of a sheet still below the frame would
            // otherwise shift every screen up until the sheet is gone.
            overflow: 'clip',
          }}
        >
          {layers.map((layer, index) => {
            const props = {
              store,
              pose: poseOf(layers, index),
              active: layer.entry.id === activeId,
              zIndex: index + 1,
            };
            return layer.entry.kind === 'page' ? (
              <PageLayer key={layer.entry.id} entry={layer.entry} {...props} />
            ) : (
              <SheetLayer key={layer.entry.id} entry={layer.entry} {...props} />
            );
          })}
          {overlay?.(layers.length + 1)}
        </div>
      </div>
    </NavigatorContext.Provider>
  );
}
