import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/advance';
import { FakeMediaElement } from '../../test/fakeMediaElement';
import { pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { AudioApp, PLAY_FAILED } from './AudioApp';

let elements: FakeMediaElement[];
const times = () => screen.getByTestId('audio-times').textContent;
const thumb = () => screen.getByRole<HTMLInputElement>('slider');
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(0);
};
const report = (element: FakeMediaElement, seconds: number) => {
  element.currentTime = seconds;
  act(() => element.dispatchEvent(new Event('timeupdate')));
};

setUpScreenFrame();

beforeEach(() => {
  elements = [];
  vi.stubGlobal(
    'Audio',
    vi.fn(function makeAudio() {
      const element = new FakeMediaElement();
      elements.push(element);
      return element;
    }),
  );
});

describe('AudioApp', () => {
  it('starts at rest, shows the length and place once known, seeks where let go and resumes a pause', async () => {
    await pushScreen(<AudioApp source="https://h/talk.mp3" />);
    expect(times()).toBe(' 0:00:00 / 0:00:00 ');
    expect(thumb().max).toBe('100000');

    await tap('پخش');
    const [element] = elements;
    expect(element.src).toBe('https://h/talk.mp3');
    expect(screen.getByRole('button', { name: 'توقف' })).toBeDefined();
    act(() => element.finishLoading(232));
    report(element, 65.4);
    expect(times()).toBe(' 0:03:52 / 0:01:05 ');

    fireEvent.input(thumb(), { target: { value: '30600' } });
    fireEvent.change(thumb(), { target: { value: '30600' } });
    expect(element.currentTime).toBe(30.6);

    await tap('توقف');
    await tap('پخش');
    expect([element.paused, element.currentTime, element.loads.length]).toEqual([false, 30.6, 0]);
  });

  it('after the end leaves the seek bar at the end and plays again from the start', async () => {
    await pushScreen(<AudioApp source="https://h/talk.mp3" />);
    await tap('پخش');
    const [element] = elements;
    act(() => element.finishLoading(4));
    act(() => element.end());
    expect(screen.getByRole('button', { name: 'پخش' })).toBeDefined();
    expect(thumb().valueAsNumber).toBe(4000);
    expect(screen.queryByText(PLAY_FAILED)).toBeNull();

    element.src = '';
    await tap('پخش');
    expect(element.src).toBe('https://h/talk.mp3');
  });

  it('after a failure brings the seek bar back to the start and says so', async () => {
    await pushScreen(<AudioApp source="https://h/broken.mp3" />);
    await tap('پخش');
    const [element] = elements;
    act(() => element.finishLoading(60));
    report(element, 20);
    act(() => element.fail());
    expect(screen.getByRole('button', { name: 'پخش' })).toBeDefined();
    expect(thumb().valueAsNumber).toBe(0);
    expect(times()).toBe(' 0:01:00 / 0:00:00 ');
    expect(screen.getByText(PLAY_FAILED)).toBeDefined();
    await advance(3000);
  });

  it('stays as it was when the source cannot be played', async () => {
    await pushScreen(<AudioApp source="relative/talk.mp3" />);
    await tap('پخش');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeDefined();
    expect(times()).toBe(' 0:00:00 / 0:00:00 ');
  });
});
