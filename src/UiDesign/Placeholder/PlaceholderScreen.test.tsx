import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { LessonScreen } from '../LessonScreen/LessonScreen';

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screens not built yet', () => {
  it.each<[string, () => ReactNode, string, string]>([
    [
      'lesson',
      () => <LessonScreen lessonId="5" packageId="12" image="https://example.test/5.jpg" />,
      'lesson-placeholder',
      'درس 5 از دوره 12',
    ],
  ])(
    'the %s stand-in says so, shows its values and pops with no result',
    async (_name, page, testId, text) => {
      render(<NavigationHost root={<Root />} />);
      let closed!: Promise<unknown>;
      act(() => {
        closed = navigator.push(page(), FadeRoute);
      });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.getByRole('note').textContent).toBe('این صفحه به زودی ساخته می‌شود');
      expect(screen.getByTestId(testId).textContent).toBe(text);

      fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      await act(() => vi.advanceTimersByTimeAsync(600));
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByRole('note')).toBeNull();
    },
  );
});
