import { lazyScreen } from '../../CustomView/ScreenSuspense';

// The side menu's screens load apart from the first start.
export const TicketScreen = lazyScreen(
  async () => (await import('../TicketScreen/TicketScreen')).TicketScreen,
);
export const MassageScreen = lazyScreen(
  async () => (await import('../../FireBase/MassageScreen')).MassageScreen,
);
export const FavoriteScreen = lazyScreen(
  async () => (await import('../Favorite/FavoriteScreen')).FavoriteScreen,
);
export const FaqScreen = lazyScreen(async () => (await import('../faq/FaqScreen')).FaqScreen);
export const AboutScreen = lazyScreen(async () => (await import('../AboutScreen/AboutScreen')).AboutScreen);
export const NilvoChannel = lazyScreen(async () => (await import('../../Channel/NilvoChannel')).NilvoChannel);
