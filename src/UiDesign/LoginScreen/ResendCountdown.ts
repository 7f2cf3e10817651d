export interface CountdownView {
  running: boolean;
  label: string;
  progress: number;
}

const fullCount = 100;

/**
 * The resend countdown: one tick a second from 100 down. Label and bar change only at ticks, so a new
 * countdown first shows the last values of the one before. Starting again replaces a running timer.
 */
export class ResendCountdown {
  secondsLeft = fullCount;
  private view: CountdownView = { running: false, label: '', progress: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onChange: (view: CountdownView) => void,
    private readonly isVerified: () => boolean,
  ) {}

  /** A code request was answered: the countdown shows at once and runs from 100. */
  restart(): void {
    this.secondsLeft = fullCount;
    this.show({ ...this.view, running: true });
    this.start();
  }

  /** Starts ticking from the seconds left now; what is shown changes only at the first tick. */
  start(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** The number is being edited: the countdown ends at its next tick. */
  endAtNextTick(): void {
    this.secondsLeft = 0;
  }

  dispose(): void {
    this.cancel();
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      this.show({
        running: true,
        label: `${this.secondsLeft} ثانیه`,
        progress: this.secondsLeft / fullCount,
      });
      if (this.isVerified()) this.cancel();
      return;
    }
    this.cancel();
    this.secondsLeft = fullCount;
    this.show({ ...this.view, running: false });
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private show(view: CountdownView): void {
    this.view = view;
    this.onChange(view);
  }
}
