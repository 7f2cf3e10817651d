/**
 * The night-theme flag for the whole app. Read it through a namespace import
 * (`import * as SettingsScreen from '…/SettingsScreen'`, then `SettingsScreen.currentThemeNight`):
 * the binding is live, so every read sees the latest value. Only the theme load at start
 * and the settings switch write it, through `setCurrentThemeNight`.
 */
// Day until the stored choice is read: the system bars of the first frames are set from it.
export let currentThemeNight = false;

export function setCurrentThemeNight(night: boolean): void {
  currentThemeNight = night;
}
