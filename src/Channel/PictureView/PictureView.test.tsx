import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance } from '../../test/advance';
import { pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { PictureView } from './PictureView';

const view = () => screen.getByTestId('picture-view');
const scale = () => Number(view().dataset.scale);
const finger = (type: string, pointerId: number, clientX: number, clientY = 0) =>
  fireEvent(view(), new PointerEvent(type, { pointerId, clientX, clientY, bubbles: true }));
const tap = (x: number) => {
  finger('pointerdown', 1, x);
  finger('pointerup', 1, x);
};

setUpScreenFrame();

describe('PictureView', () => {
  it('enlarges on a double tap and fits again on the next; a single tap does nothing', async () => {
    await pushScreen(<PictureView src="https://h/photo.jpg" />);
    tap(10);
    expect(scale()).toBe(1);
    tap(12);
    expect(scale()).toBe(2.5);
    tap(12);
    tap(12);
    expect(scale()).toBe(1);
  });

  it('follows two fingers spreading apart', async () => {
    await pushScreen(<PictureView src="https://h/photo.jpg" />);
    finger('pointerdown', 1, 100);
    finger('pointerdown', 2, 200);
    finger('pointermove', 2, 300);
    expect(scale()).toBe(2);
    finger('pointerup', 2, 300);
    finger('pointerup', 1, 100);
    // Lifting the fingers is no tap.
    tap(100);
    expect(scale()).toBe(2);
  });

  it('closes with its own button', async () => {
    await pushScreen(<PictureView src="https://h/photo.jpg" />);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await advance(600);
    expect(screen.queryByTestId('picture-view')).toBeNull();
  });
});
