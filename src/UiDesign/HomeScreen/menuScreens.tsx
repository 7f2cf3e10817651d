import { type ComponentType, lazy } from 'react';
import { ScreenSuspense } from '../../CustomView/ScreenSuspense';

// The side menu's screens load when they are first opened, so the first start carries less.
const codeOf = (load: () => Promise<ComponentType>) => lazy(async () => ({ default: await load() }));

const Tickets = codeOf(async () => (await import('../TicketScreen/TicketScreen')).TicketScreen);
const Inbox = codeOf(async () => (await import('../../FireBase/MassageScreen')).MassageScreen);
const Favorites = codeOf(async () => (await import('../Favorite/FavoriteScreen')).FavoriteScreen);
const Questions = codeOf(async () => (await import('../faq/FaqScreen')).FaqScreen);
const About = codeOf(async () => (await import('../AboutScreen/AboutScreen')).AboutScreen);

export const TicketScreen = () => (
  <ScreenSuspense>
    <Tickets />
  </ScreenSuspense>
);
export const MassageScreen = () => (
  <ScreenSuspense>
    <Inbox />
  </ScreenSuspense>
);
export const FavoriteScreen = () => (
  <ScreenSuspense>
    <Favorites />
  </ScreenSuspense>
);
export const FaqScreen = () => (
  <ScreenSuspense>
    <Questions />
  </ScreenSuspense>
);
export const AboutScreen = () => (
  <ScreenSuspense>
    <About />
  </ScreenSuspense>
);
