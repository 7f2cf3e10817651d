import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder: the in-app web page is not built yet; this stand-in shows what it was opened with.

export interface WebScreenProps {
  readonly title: string;
  readonly url: string;
}

export function WebScreen({ title, url }: WebScreenProps) {
  return (
    <PlaceholderScreen title={title}>
      <div data-testid="web-placeholder-url" dir="ltr" style={{ wordBreak: 'break-all' }}>
        {url}
      </div>
    </PlaceholderScreen>
  );
}
