import { PlaceholderPage, PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholders for the shell's pages and menu screens that are not built yet.

export const LessonShowScreen2 = () => <PlaceholderPage title="دانلود ها" />;

export const LessonShowScreen = () => <PlaceholderScreen title="دانلود های من" />;
export const NilvoChannel = () => <PlaceholderScreen title="کانال" />;
