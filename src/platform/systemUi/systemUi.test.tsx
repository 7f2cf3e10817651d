/*
 * Checks the bar style through the document's theme-color tag and the orientation calls through a
 * stubbed screen. The style applied last is module state that no hook here resets, so a test must
 * apply one before reading it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../Style/Color';
import * as SettingsScreen from '../../UiDesign/Settings/SettingsScreen';
import {
  applyThemeSystemBarStyle,
  lastAppliedStyle,
  setPreferredOrientations,
  setSystemUIOverlayStyle,
} from '.';

const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

afterEach(() => {
  // The night flag outlives a test, so it goes back to day for the next one.
  SettingsScreen.setCurrentThemeNight(false);
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('system bars', () => {
  it('colours the status bar through theme-color and keeps the whole style readable', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#FFFFFF">';
    const style = {
      statusBarColor: new Color(0x00000000),
      navigationBarColor: new Color(0xff171717),
      navigationBarDividerColor: new Color(0xff171717),
      iconBrightness: 'light' as const,
    };
    setSystemUIOverlayStyle(style);
    expect(themeColor()).toBe('rgba(0, 0, 0, 0)');
    // The tag already in the head must be reused, not joined by a second one.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // The navigation bar colours never reach the document, so the style object itself must be
    // kept.
    expect(lastAppliedStyle()).toBe(style);
  });

  it.each([
    [false, 'rgba(255, 255, 255, 1)', 'dark'],
    [true, 'rgba(23, 23, 23, 1)', 'light'],
  ])('applies the theme style the flag holds at the call (night %s)', (night, css, icons) => {
    SettingsScreen.setCurrentThemeNight(night);
    // The head was emptied after the test before, so this call also has to create the tag.
    applyThemeSystemBarStyle();
    expect(themeColor()).toBe(css);
    expect(lastAppliedStyle()?.iconBrightness).toBe(icons);
    expect(lastAppliedStyle()?.navigationBarColor.css).toBe(css);
  });
});

describe('preferred orientations', () => {
  it('asks for portrait-primary and settles when the browser refuses', async () => {
    // Stands for a browser that grants the lock only in full screen; the rejection must be
    // swallowed.
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('settles where there is no orientation to lock', async () => {
    // Without an orientation object the optional calls are skipped and the promise still resolves.
    vi.stubGlobal('screen', {});
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
