import { afterEach, describe, expect, it } from 'vitest';
import * as SettingsScreen from '../UiDesign/Settings/SettingsScreen';
import { Color } from './Color';
import { MyColor, themeSystemBarStyle } from './MyColor';
import { MyStyle } from './MyStyle';

type Getter = keyof typeof MyColor;

afterEach(() => SettingsScreen.setCurrentThemeNight(false));

describe('MyColor', () => {
  it('starts in the day theme', () => {
    expect(SettingsScreen.currentThemeNight).toBe(false);
  });

  it.each<[Getter, number, number]>([
    ['backGroundColor', 0xff171717, 0xffffffff],
    ['textColorDark', 0xffefefef, 0xff1d1d1d],
    ['colorDark', 0xff202126, 0xfffcfcfc],
    ['colorDarkBackChannel', 0xff202126, 0xffefefef],
  ])('%s follows the flag at each call', (getter, night, day) => {
    expect(MyColor[getter].argb).toBe(day);
    SettingsScreen.setCurrentThemeNight(true);
    expect(MyColor[getter].argb).toBe(night);
    SettingsScreen.setCurrentThemeNight(false);
    expect(MyColor[getter].argb).toBe(day);
  });

  it.each<[Getter, number]>([
    ['iconThemeColor', 0xffe30713],
    ['colorWarning', 0xffff9635],
    ['colorInformationBlue', 0xff3590ff],
    ['colorBackMagenta', 0xffc40610],
    ['colorGry', 0xffaaaaaa],
    ['colorSuccess', 0xff42af5d],
    ['colorError', 0xfff9403d],
    ['colorGreen', 0xff3aba6f],
  ])('%s is the same in both themes', (getter, argb) => {
    expect(MyColor[getter].argb).toBe(argb);
    SettingsScreen.setCurrentThemeNight(true);
    expect(MyColor[getter].argb).toBe(argb);
  });

  it('makes a new value on every call', () => {
    const first = MyColor.textColorDark;
    const second = MyColor.textColorDark;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('Color', () => {
  it('writes a colour with an alpha as CSS', () => {
    expect(MyColor.textColorDark.withAlpha(220).css).toBe('rgba(29, 29, 29, 0.863)');
    expect(MyColor.colorWarning.css).toBe('rgba(255, 150, 53, 1)');
  });

  it('keeps every 8-bit alpha distinct in its CSS form', () => {
    for (let alpha = 0; alpha <= 255; alpha++) {
      const written = Number(/, ([\d.]+)\)$/.exec(new Color(0xff000000).withAlpha(alpha).css)?.[1]);
      expect(Math.round(written * 255)).toBe(alpha);
    }
  });

  it.each([
    [-20, 0],
    [300, 255],
    [127.6, 128],
  ])('clamps and rounds alpha %d to %d without touching the colour', (alpha, expected) => {
    const color = new Color(0x80123456).withAlpha(alpha);
    expect(color.alpha).toBe(expected);
    expect(color.argb & 0xffffff).toBe(0x123456);
  });
});

describe('MyStyle.fontMedium', () => {
  it('is the base text style in the current text colour', () => {
    expect(MyStyle.fontMedium).toEqual({
      fontFamily: 'Abzar',
      fontSize: 14,
      lineHeight: 1.5,
      color: 'rgba(29, 29, 29, 1)',
    });
    expect(MyStyle.fontMedium).not.toBe(MyStyle.fontMedium);
  });

  it('keeps the colour it was taken with across a theme switch', () => {
    const before = MyStyle.fontMedium;
    SettingsScreen.setCurrentThemeNight(true);
    const after = MyStyle.fontMedium;
    expect(before.color).toBe('rgba(29, 29, 29, 1)');
    expect(after.color).toBe('rgba(239, 239, 239, 1)');
  });
});

describe('themeSystemBarStyle', () => {
  it.each([
    [false, 'dark', 0xffffffff],
    [true, 'light', 0xff171717],
  ])('night %s: icons %s, bars in the background colour', (night, icons, background) => {
    SettingsScreen.setCurrentThemeNight(night);
    const style = themeSystemBarStyle();
    expect(style.iconBrightness).toBe(icons);
    for (const bar of [style.statusBarColor, style.navigationBarColor, style.navigationBarDividerColor]) {
      expect(bar.argb).toBe(background);
    }
  });
});
