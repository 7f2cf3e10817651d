import { type SystemBarStyle, themeSystemBarStyle } from '../../Style/MyColor';

export type { SystemBarStyle } from '../../Style/MyColor';

/** The orientations the app asks for: upright, and turned for a video watched in full screen. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft';

/** The phone's system bars and orientation, as far as the platform lets the app set them. */
export interface SystemUi {
  setSystemUIOverlayStyle(style: SystemBarStyle): void;
  /** Settles once asked, whether or not the platform agreed; it never fails. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const lockTypes: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
};

// The DOM typings no longer carry lock(): few browsers grant it, and only in full screen.
interface LockableOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

let lastStyle: SystemBarStyle | undefined;

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

// A browser colours only its status bar, from theme-color; the other parts are kept for what reads them.
function setSystemUIOverlayStyle(style: SystemBarStyle): void {
  lastStyle = style;
  themeColorMeta().content = style.statusBarColor.css;
}

async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  try {
    if (orientations.length === 1) await orientation?.lock?.(lockTypes[orientations[0]]);
    else orientation?.unlock?.();
  } catch {
    // Refused outside full screen or on a desktop: the layout is phone-shaped anyway.
  }
}

export const webSystemUi = { setSystemUIOverlayStyle, setPreferredOrientations } satisfies SystemUi;

/** The style applied last, for tests and for screens that put it back. */
export function lastAppliedStyle(): SystemBarStyle | undefined {
  return lastStyle;
}

/** Applies the theme's system-bar style for the theme the flag holds now. */
export function applyThemeSystemBarStyle(): void {
  setSystemUIOverlayStyle(themeSystemBarStyle());
}
