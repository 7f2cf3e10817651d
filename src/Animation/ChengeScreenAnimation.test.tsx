import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationHost, type Navigator, useNavigator } from '../platform/navigation';
import { MyColor } from '../Style/MyColor';
import { setCurrentThemeNight } from '../UiDesign/Settings/SettingsScreen';
import { FadeRoute } from './ChengeScreenAnimation';

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

afterEach(() => setCurrentThemeNight(false));

describe('FadeRoute', () => {
  it('keeps the barrier colour of the theme it was made in', () => {
    setCurrentThemeNight(true);
    const night = MyColor.backGroundColor;
    const route = FadeRoute(<div>course</div>);
    setCurrentThemeNight(false);
    expect(route.barrierColor).toEqual(night);
    expect(route.fullscreenDialog).toBe(true);

    const { rerender } = render(<NavigationHost root={<Root />} />);
    act(() => void navigator.push(route));
    rerender(<NavigationHost root={<Root />} />);
    const layer = screen.getByText('course').closest('[data-route-layer]') as HTMLElement;
    const barrier = layer.firstElementChild as HTMLElement;
    expect(barrier.style.backgroundColor).toBe(night.css);
  });
});
