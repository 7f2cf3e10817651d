import { createContext, type ReactNode, useContext } from 'react';

const LaunchLinkContext = createContext<string | null>(null);

/** Gives a screen brought back by a return trip the link the app was started with. */
export function LaunchLink({ link, children }: { link: string; children: ReactNode }) {
  return <LaunchLinkContext.Provider value={link}>{children}</LaunchLinkContext.Provider>;
}

export const useLaunchLink = () => useContext(LaunchLinkContext);
