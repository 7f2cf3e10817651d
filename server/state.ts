import { type Academy, openAcademy } from './db/academy';
import { DEV_MEDIA_SECRET } from './db/lessonFileAddress';
import type { SeedSize } from './db/seed/grown';
import { type SignInLimitSettings, SignInLimits } from './routes/signInLimits';
import type { MediaLibrary } from './transfer/mediaLibrary';
import { TransferControls } from './transfer/transferControls';

export interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** Everything the backend keeps between requests; a reset puts it back to the seed. */
export class ServerState {
  academy: Academy;
  readonly smsCodes = new Map<string, PendingCode>();
  readonly signInLimits: SignInLimits;
  readonly transfers = new TransferControls();
  /** Identities the stored sign-in check refuses; "all" refuses every one. */
  loginRejections: Set<string> | 'all' = new Set();
  refuseNextProfileEdit = false;

  constructor(
    readonly media: MediaLibrary,
    private readonly appVersion: string,
    signInLimits?: Partial<SignInLimitSettings>,
    private readonly mediaSecret = DEV_MEDIA_SECRET,
    private readonly seedSize: SeedSize = 'seed',
  ) {
    this.academy = openAcademy({ media, appVersion, mediaSecret, size: seedSize });
    this.signInLimits = new SignInLimits(signInLimits);
  }

  /** Back to the seed, at the size given or at the backend's own. */
  reset(size: SeedSize = this.seedSize): void {
    this.academy.close();
    this.academy = openAcademy({
      media: this.media,
      appVersion: this.appVersion,
      mediaSecret: this.mediaSecret,
      size,
    });
    this.smsCodes.clear();
    this.signInLimits.clear();
    this.transfers.clear();
    this.loginRejections = new Set();
    this.refuseNextProfileEdit = false;
  }

  isLoginRejected(uid: string): boolean {
    return this.loginRejections === 'all' || this.loginRejections.has(uid);
  }
}
