import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholders for the shell's pages and menu screens that are not built yet.

export const NilvoChannel = () => <PlaceholderScreen title="کانال" />;
