import { WindowCounts } from '../http/windowCounts';

export interface SignInLimitSettings {
  windowMinutes: number;
  /** Codes sent to one number in a window; a sign-in on the number starts its count again. */
  codesPerNumber: number;
  /** Wrong codes for one number in a window, however many codes were sent. */
  wrongCodesPerNumber: number;
  codesPerAddress: number;
  wrongCodesPerAddress: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimitSettings = {
  windowMinutes: 60,
  codesPerNumber: 5,
  wrongCodesPerNumber: 10,
  codesPerAddress: 30,
  wrongCodesPerAddress: 30,
};

const SETTING_NAMES: Record<keyof SignInLimitSettings, string> = {
  windowMinutes: 'SIGN_IN_WINDOW_MINUTES',
  codesPerNumber: 'SIGN_IN_CODES_PER_NUMBER',
  wrongCodesPerNumber: 'SIGN_IN_WRONG_CODES_PER_NUMBER',
  codesPerAddress: 'SIGN_IN_CODES_PER_ADDRESS',
  wrongCodesPerAddress: 'SIGN_IN_WRONG_CODES_PER_ADDRESS',
};

/** The limits the environment sets; a value that is not a whole number above 0 stops the start. */
export function signInLimitsFrom(env: Record<string, string | undefined>): Partial<SignInLimitSettings> {
  const limits: Partial<SignInLimitSettings> = {};
  for (const [key, name] of Object.entries(SETTING_NAMES) as [keyof SignInLimitSettings, string][]) {
    const text = env[name];
    if (text === undefined || text === '') continue;
    if (!/^\d+$/.test(text) || Number(text) < 1) throw new Error(`${name} must be a whole number above 0`);
    limits[key] = Number(text);
  }
  return limits;
}

/**
 * How many SMS codes a number and a client address may ask for, and how many wrong codes they may
 * try, so that the code space of a number cannot be guessed through.
 */
export class SignInLimits {
  private readonly codesByNumber: WindowCounts;
  private readonly wrongByNumber: WindowCounts;
  private readonly codesByAddress: WindowCounts;
  private readonly wrongByAddress: WindowCounts;

  private readonly settings: SignInLimitSettings;

  constructor(overrides: Partial<SignInLimitSettings> = {}) {
    this.settings = { ...DEFAULT_SIGN_IN_LIMITS, ...overrides };
    const windowMs = this.settings.windowMinutes * 60_000;
    this.codesByNumber = new WindowCounts(windowMs);
    this.wrongByNumber = new WindowCounts(windowMs);
    this.codesByAddress = new WindowCounts(windowMs);
    this.wrongByAddress = new WindowCounts(windowMs);
  }

  /** Counts a code for the number; false, counting nothing, when the number or the address has had its codes. */
  takeCode(mobile: string, address: string): boolean {
    if (
      this.codesByNumber.count(mobile) >= this.settings.codesPerNumber ||
      this.codesByAddress.count(address) >= this.settings.codesPerAddress
    )
      return false;
    this.codesByNumber.add(mobile);
    this.codesByAddress.add(address);
    return true;
  }

  /** Whether a code for the number may still be checked at all. */
  mayVerify(mobile: string, address: string): boolean {
    return (
      this.wrongByNumber.count(mobile) < this.settings.wrongCodesPerNumber &&
      this.wrongByAddress.count(address) < this.settings.wrongCodesPerAddress
    );
  }

  wrongCode(mobile: string, address: string): void {
    this.wrongByNumber.add(mobile);
    this.wrongByAddress.add(address);
  }

  /** The owner of the number has shown the code: the number's own counts start again. */
  signedIn(mobile: string): void {
    this.codesByNumber.forget(mobile);
    this.wrongByNumber.forget(mobile);
  }

  clear(): void {
    for (const counts of [this.codesByNumber, this.wrongByNumber, this.codesByAddress, this.wrongByAddress])
      counts.clear();
  }
}
