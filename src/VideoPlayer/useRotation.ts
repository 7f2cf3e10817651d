import { type RefObject, useEffect, useRef, useState } from 'react';
import { fullScreen } from '../platform/media';
import { setPreferredOrientations } from '../platform/systemUi';

/**
 * Portrait and landscape of the player. Full screen stands in for hiding the system bars and the turn
 * is asked for, never waited on; when the browser leaves full screen by its own gesture, portrait returns.
 */
export function useRotation(root: RefObject<HTMLElement | null>) {
  const [isLandscape, setIsLandscape] = useState(false);
  const landscape = useRef(false);
  const set = (value: boolean) => {
    landscape.current = value;
    setIsLandscape(value);
  };

  useEffect(() => {
    const stop = fullScreen.onChange(() => {
      if (fullScreen.isActive() || !landscape.current) return;
      void setPreferredOrientations(['portraitUp']);
      landscape.current = false;
      setIsLandscape(false);
    });
    return () => {
      stop();
      // Closed in landscape by other means than the back key: leave the phone upright.
      if (landscape.current) {
        void setPreferredOrientations(['portraitUp']);
        void fullScreen.exit();
      }
    };
  }, []);

  const rotate = async () => {
    if (!landscape.current) {
      set(true);
      if (root.current) await fullScreen.enter(root.current);
      await setPreferredOrientations(['landscapeLeft']);
    } else {
      set(false);
      await setPreferredOrientations(['portraitUp']);
      await fullScreen.exit();
    }
  };

  return { isLandscape, rotate, isLandscapeNow: () => landscape.current };
}
