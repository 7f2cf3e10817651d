/*
 * Keeps one notice in module state and draws it through React. `tostShow` fills the slot and
 * starts a timer chain that first marks the notice as fading and then empties the slot; each
 * change goes through `set`, which wakes the subscribed hosts. The state lies outside React, so
 * code without a component can show a notice.
 */
import { useSyncExternalStore } from 'react';
import type { Navigator } from '../platform/navigation';
import type { Color } from '../Style/Color';
import { MyColor } from '../Style/MyColor';
import { MyStyle } from '../Style/MyStyle';
import { Icon } from './Icon';
import { Keyframes } from './Keyframes';

/**
 * Shared by the entry animation, the exit transition and the delay before removal; a shorter delay
 * would cut the fade off.
 */
const FADE_MS = 250;

interface Toast {
  readonly key: number;
  readonly color: Color;
  readonly icon: string;
  readonly text: string;
  readonly fading: boolean;
}

// One notice for the whole app: a module-level slot that the navigation host draws.
let shown: Toast | null = null;
/**
 * A new key for each notice makes React mount a fresh element, so the entry animation plays again
 * even for the same text.
 */
let nextKey = 1;
/**
 * Holds whichever step is pending, the wait or the fade, so one `clearTimeout` stops either.
 */
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(toast: Toast | null): void {
  // The slot changes before the listeners run, because they read it back at once.
  shown = toast;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a short notice for `seconds` whole seconds; a notice still on screen goes at once. */
export function tostShow(
  color: Color,
  _context: Navigator,
  icon: string,
  text: string,
  seconds: number,
): void {
  // Without this the previous notice's timer would put that notice back as fading, then clear the
  // new one.
  clearTimeout(timer);
  const toast: Toast = { key: nextKey++, color, icon, text, fading: false };
  set(toast);
  timer = setTimeout(() => {
    // A new object makes the store's snapshot differ, while the unchanged key keeps the element,
    // so its opacity can transition. With 3 seconds, fading starts at 3000 ms and removal follows
    // at 3250.
    set({ ...toast, fading: true });
    timer = setTimeout(() => set(null), FADE_MS);
  }, seconds * 1000);
}

/** Drawn above every page and sheet, as the navigation host's overlay. */
export function ToastHost({ zIndex }: { zIndex: number }) {
  const toast = useSyncExternalStore(subscribe, () => shown);
  if (!toast) return null;
  return (
    <div
      key={toast.key}
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 18,
        right: 18,
        bottom: 60,
        zIndex,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        boxSizing: 'border-box',
        padding: '10px 12px',
        borderRadius: 5,
        border: `1px solid ${toast.color.withAlpha(80).css}`,
        backgroundColor: toast.color.withAlpha(60).css,
        animation: `kavira-toast-in ${FADE_MS}ms ease-out`,
        opacity: toast.fading ? 0 : 1,
        transition: `opacity ${FADE_MS}ms linear`,
      }}
    >
      <Keyframes name="kavira-toast-in" frames="from { opacity: 0 } to { opacity: 1 }" />
      <div
        dir="rtl"
        style={{
          ...MyStyle.fontMedium,
          flex: 1,
          textAlign: 'right',
          fontSize: 12,
          fontWeight: 600,
          color: MyColor.textColorDark.css,
        }}
      >
        {toast.text}
      </div>
      <Icon path={toast.icon} size={25} color={toast.color} />
    </div>
  );
}

/** The notice host as the navigation host's overlay, above every screen. */
export const toastOverlay = (zIndex: number) => <ToastHost zIndex={zIndex} />;
