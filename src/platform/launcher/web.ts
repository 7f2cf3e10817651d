import {
  allowedExternalUrl,
  allowedPageUrl,
  type Launcher,
  type ReservedWindow,
  type ShareOutcome,
  telephoneUrl,
} from './launcher';

async function openExternal(url: string): Promise<boolean> {
  const target = allowedExternalUrl(url);
  if (!target) return false;
  if (target.protocol === 'tel:' || target.protocol === 'mailto:') {
    // The browser hands these to the dialler or mail app and the page stays where it is.
    window.location.assign(target.href);
    return true;
  }
  // With noopener the browser returns no window, so a blocked pop-up cannot be told apart from success.
  window.open(target.href, '_blank', 'noopener,noreferrer');
  return true;
}

async function call(number: string): Promise<boolean> {
  const url = telephoneUrl(number);
  return url !== null && openExternal(url);
}

async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a reason to copy instead.
      if (error instanceof DOMException && error.name === 'AbortError') return 'failed';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

function reserveWindow(beforeLeaving: () => void): ReservedWindow {
  // Without noopener, so that the window can be pointed at the page later; its opener is cut at once.
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  let settled = false;
  return {
    async show(url) {
      if (settled) return false;
      settled = true;
      const target = allowedPageUrl(url);
      if (!target || opened?.closed) {
        opened?.close();
        return false;
      }
      if (opened) {
        opened.location.href = target.href;
        return true;
      }
      beforeLeaving();
      window.location.assign(target.href);
      return true;
    },
    release() {
      if (settled) return;
      settled = true;
      opened?.close();
    },
  };
}

export const webLauncher = { openExternal, call, shareText, reserveWindow } satisfies Launcher;
