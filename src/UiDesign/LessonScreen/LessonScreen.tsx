import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder: the lesson screen is not built yet; this stand-in shows the values it was opened with.

export interface LessonScreenProps {
  readonly lessonId: string;
  readonly packageId: string;
  /** The lesson's cover address. */
  readonly image: string;
}

export function LessonScreen({ lessonId, packageId, image }: LessonScreenProps) {
  return (
    <PlaceholderScreen title="درس">
      <div
        data-testid="lesson-placeholder"
        data-lesson-id={lessonId}
        data-package-id={packageId}
      >{`درس ${lessonId} از دوره ${packageId}`}</div>
      <div data-testid="lesson-placeholder-image" dir="ltr" style={{ wordBreak: 'break-all' }}>
        {image}
      </div>
    </PlaceholderScreen>
  );
}
