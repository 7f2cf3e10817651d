/**
 * Full screen for one element, the web's stand-in for hiding the phone's system bars. Asking never
 * fails: a browser that refuses leaves the page as it was and says so by the answer.
 */
export function createFullScreen(documentOf: () => Document = () => document) {
  return {
    async enter(element: Element): Promise<boolean> {
      try {
        await element.requestFullscreen?.({ navigationUI: 'hide' });
        return documentOf().fullscreenElement === element;
      } catch {
        return false;
      }
    },
    async exit(): Promise<void> {
      const doc = documentOf();
      if (!doc.fullscreenElement) return;
      try {
        await doc.exitFullscreen();
      } catch {
        // Already left, by the browser's own gesture.
      }
    },
    isActive: () => Boolean(documentOf().fullscreenElement),
    /** Calls the listener whenever full screen is entered or left, also by the browser itself. */
    onChange(listener: () => void): () => void {
      const doc = documentOf();
      doc.addEventListener('fullscreenchange', listener);
      return () => doc.removeEventListener('fullscreenchange', listener);
    },
  };
}

export type FullScreen = ReturnType<typeof createFullScreen>;
