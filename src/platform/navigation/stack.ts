import type { BackHandler, Route, SheetRoute } from './types';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

interface EntryBase {
  readonly id: number;
  /** False only for the first root, which is there before anything is drawn. */
  readonly animateIn: boolean;
  readonly backHandlers: { current: BackHandler }[];
}
export type Entry =
  | (EntryBase & { readonly kind: 'page'; readonly route: Route })
  | (EntryBase & { readonly kind: 'sheet'; readonly sheet: SheetRoute });

export interface Layer {
  readonly entry: Entry;
  /** How a closed entry leaves before it is unmounted: backwards off-stage, or under what replaced it. */
  readonly leaving: null | 'reverse' | 'covered';
}

export type BackOutcome = 'handled' | 'popped' | 'exit';

type EntrySpec = { kind: 'page'; route: Route } | { kind: 'sheet'; sheet: SheetRoute };

/**
 * The stack of pages and sheets, in drawing order. Closed entries stay as leaving layers until their
 * exit motion has run; each entry's promise settles when it is closed, not when it is unmounted.
 */
export class NavigatorStore {
  private layerList: readonly Layer[];
  private readonly listeners = new Set<() => void>();
  private readonly finishers = new Map<number, (result: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor(
    root: Route,
    /** Turns a route's duration into the one to wait (shorter under reduced motion). */
    private readonly motionMs: (ms: number) => number = (ms) => ms,
  ) {
    this.layerList = [{ entry: this.makeEntry({ kind: 'page', route: root }, false), leaving: null }];
  }

  get layers(): readonly Layer[] {
    return this.layerList;
  }

  live(): Entry[] {
    return this.layerList.filter((layer) => !layer.leaving).map((layer) => layer.entry);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T>(spec: EntrySpec): Promise<T | undefined> {
    const { entry, done } = this.open<T>(spec);
    this.commit([...this.layerList, { entry, leaving: null }]);
    return done;
  }

  replaceTop<T>(route: Route): Promise<T | undefined> {
    const top = this.top();
    const { entry, done } = this.open<T>({ kind: 'page', route });
    this.close(top, undefined);
    this.commit([...this.markLeaving([top], 'covered'), { entry, leaving: null }]);
    this.removeLater([top], route.transition.durationMs);
    return done;
  }

  resetTo<T>(route: Route): Promise<T | undefined> {
    const old = this.live();
    const { entry, done } = this.open<T>({ kind: 'page', route });
    for (const closed of old) this.close(closed, undefined);
    this.commit([...this.markLeaving(old, 'covered'), { entry, leaving: null }]);
    this.removeLater(old, route.transition.durationMs);
    return done;
  }

  /** Closes the topmost entry; the root stays. */
  pop(result?: unknown): void {
    const live = this.live();
    if (live.length > 1) this.remove(live[live.length - 1].id, result);
  }

  /** Closes one entry (a sheet dismissed by the user, or the top on pop). */
  remove(id: number, result?: unknown): void {
    const live = this.live();
    const entry = live.find((candidate) => candidate.id === id);
    if (!entry || live.length < 2) return;
    this.close(entry, result);
    this.commit(this.markLeaving([entry], 'reverse'));
    this.removeLater(
      [entry],
      entry.kind === 'page' ? entry.route.transition.reverseDurationMs : SHEET_EXIT_MS,
    );
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  /** The back key: the top entry's latest handler first, then a pop; at the root it leaves the app. */
  back(): BackOutcome {
    const top = this.top();
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i].current()) return 'handled';
    }
    if (!this.canPop()) return 'exit';
    this.pop();
    return 'popped';
  }

  addBackHandler(entryId: number, handler: { current: BackHandler }): () => void {
    const entry = this.layerList.find((layer) => layer.entry.id === entryId)?.entry;
    entry?.backHandlers.push(handler);
    return () => {
      if (!entry) return;
      const at = entry.backHandlers.indexOf(handler);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }

  /** Drops leaving layers at once and cancels their timers. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.layerList.some((layer) => layer.leaving)) this.commit(this.layerList.filter((l) => !l.leaving));
  }

  private top(): Entry {
    const live = this.live();
    return live[live.length - 1];
  }

  private open<T>(spec: EntrySpec): { entry: Entry; done: Promise<T | undefined> } {
    const entry = this.makeEntry(spec, true);
    const done = new Promise<T | undefined>((resolve) => {
      this.finishers.set(entry.id, resolve as (result: unknown) => void);
    });
    return { entry, done };
  }

  private makeEntry(spec: EntrySpec, animateIn: boolean): Entry {
    return { ...spec, id: this.nextId++, animateIn, backHandlers: [] };
  }

  private close(entry: Entry, result: unknown): void {
    this.finishers.get(entry.id)?.(result);
    this.finishers.delete(entry.id);
  }

  private markLeaving(entries: Entry[], how: 'reverse' | 'covered'): Layer[] {
    return this.layerList.map((layer) =>
      entries.includes(layer.entry) ? { entry: layer.entry, leaving: how } : layer,
    );
  }

  private removeLater(entries: Entry[], ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.commit(this.layerList.filter((layer) => !entries.includes(layer.entry)));
    }, this.motionMs(ms));
    this.timers.add(timer);
  }

  private commit(layers: readonly Layer[]): void {
    this.layerList = layers;
    for (const listener of this.listeners) listener();
  }
}
