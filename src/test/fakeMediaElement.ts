/** A media element that loads and plays only when a test says so. */
export class FakeMediaElement extends EventTarget {
  src = '';
  paused = true;
  ended = false;
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  volume = 1;
  loop = false;
  preload = '';
  playsInline = false;
  controls = false;
  error: { code: number } | null = null;
  videoWidth = 0;
  videoHeight = 0;
  readonly style: Record<string, string> = {};
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };
  /** Every address it was given, in order. */
  readonly loads: string[] = [];

  private emit(...names: string[]) {
    for (const name of names) this.dispatchEvent(new Event(name));
  }

  load(): void {
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    this.readyState = 0;
    this.duration = Number.NaN;
    // As a browser does: a load puts the rate back to the default one.
    const rate = this.playbackRate;
    this.playbackRate = this.defaultPlaybackRate;
    if (this.src) this.loads.push(this.src);
    this.emit('emptied', 'loadstart');
    if (rate !== this.playbackRate) this.emit('ratechange');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    this.emit('play', 'playing');
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.emit('pause');
  }

  /** The media has come: its length is known and it can play. */
  finishLoading(seconds: number, size: [number, number] = [0, 0]): void {
    this.duration = seconds;
    [this.videoWidth, this.videoHeight] = size;
    this.readyState = 4;
    this.emit('durationchange', 'loadedmetadata', 'loadeddata', 'canplay');
  }

  fail(): void {
    this.error = { code: 4 };
    this.emit('error');
  }

  /** Plays to the end, as the element does: paused again, then ended. */
  end(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.emit('timeupdate', 'pause', 'ended');
  }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
