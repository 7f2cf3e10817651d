/** The media element events after which what a player reports may have changed. */
const stateEvents = [
  'loadstart',
  'loadedmetadata',
  'loadeddata',
  'canplay',
  'canplaythrough',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'durationchange',
  'ratechange',
  'volumechange',
  'progress',
  'ended',
  'error',
  'emptied',
  'resize',
] as const;

export function onMediaChange(element: HTMLMediaElement, listener: (event: Event) => void): () => void {
  for (const name of stateEvents) element.addEventListener(name, listener);
  return () => {
    for (const name of stateEvents) element.removeEventListener(name, listener);
  };
}

/** Stops the element and lets go of its media, so it neither sounds nor holds what it had loaded. */
export function unloadElement(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}

/** Whole milliseconds of a time in seconds; a time the element does not know yet counts as none. */
export function millisecondsOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds * 1000) : null;
}

/** How far the element holds the media from its current place, in milliseconds. */
export function bufferedEndOf(element: HTMLMediaElement): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime + 0.001 && currentTime <= buffered.end(i)) {
      return millisecondsOf(buffered.end(i)) ?? 0;
    }
  }
  return millisecondsOf(currentTime) ?? 0;
}

/** A listener set whose snapshot changes identity only when one of its fields does. */
export function createStore<T extends object>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T): void {
      const keys = Object.keys(next) as (keyof T)[];
      if (keys.every((key) => Object.is(next[key], value[key]))) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
