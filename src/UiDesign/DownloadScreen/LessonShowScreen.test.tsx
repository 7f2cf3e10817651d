import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseDownloader } from '../../Downloader/DataBaseDownloader';
import { ModelLesson } from '../../Downloader/ModelLesson';
import { advance } from '../../test/advance';
import { useFreshStorage } from '../../test/nodeSetup';
import { popScreen, pushScreen, settle, setUpScreenFrame } from '../../test/pushedScreen';
import { LessonShowScreen, LessonShowScreen2 } from './LessonShowScreen';

vi.mock('../../Downloader/NilvoDownloader/LazyNilvoDownloader', () => ({
  LazyNilvoDownloader: () => <div data-testid="download-manager" />,
}));
vi.mock('./FileShowScreen', () => ({
  FileShowScreen: (props: Record<string, unknown>) => (
    <div data-testid="file-browser">{JSON.stringify(props)}</div>
  ),
}));

const lesson = (id: number, fields: Partial<ModelLesson> = {}) =>
  new ModelLesson({
    id,
    name: `درس ${id}`,
    tinyContent: `خلاصه ${id}`,
    packageId: '4',
    lessonId: String(id),
    image: `https://example.test/${id}.jpg`,
    ...fields,
  });

const store = () => new DataBaseDownloader();
const rows = () => screen.queryAllByTestId('offline-lesson');
const names = () => rows().map((row) => row.textContent);

// Opened before the frame's fake timers, so the engine loads from disk; the rest runs on those timers.
beforeEach(async () => {
  useFreshStorage();
  await store().countDataDownload();
});
setUpScreenFrame();

async function open(page: ReactNode) {
  await pushScreen(page);
  await advance(0);
}

describe('LessonShowScreen', () => {
  it.each<[string, () => ReactNode, boolean]>([
    ['the menu screen', () => <LessonShowScreen />, true],
    ['the downloads page', () => <LessonShowScreen2 />, false],
  ])(
    '%s shows its header over the empty view, the arrow only where it is a screen',
    async (_, page, arrow) => {
      await open(page());
      expect(screen.getByRole('heading', { name: 'دانلود های من' })).toBeDefined();
      expect(screen.getByText('چیزی پیدا نشد')).toBeDefined();
      expect(screen.queryAllByRole('button', { name: 'بازگشت' })).toHaveLength(arrow ? 1 : 0);
      expect(screen.getByRole('button', { name: 'صف دانلود' })).toBeDefined();
    },
  );
});

describe('LessonShowScreen list', () => {
  it('lists the lessons in table order, opens one with its values and reads the table again on return', async () => {
    for (const row of [lesson(9), lesson(3, { packageId: '12' })]) await settle(store().insertNewLesson(row));
    await open(<LessonShowScreen2 />);
    expect(names()).toEqual(['درس 3خلاصه 3', 'درس 9خلاصه 9']);

    fireEvent.click(rows()[0]);
    await advance(600);
    expect(JSON.parse(screen.getByTestId('file-browser').textContent ?? '')).toEqual({
      lessonName: 'درس 3',
      lessonId: 3,
      image: 'https://example.test/3.jpg',
      lessonIdText: '3',
      packageId: '12',
    });

    // Its last item was deleted in the browser.
    await settle(store().deleteLesson(3));
    await popScreen();
    expect(names()).toEqual(['درس 9خلاصه 9']);
  });

  it('opens nothing for a lesson whose id is not a whole number', async () => {
    await settle(store().insertNewLesson(lesson(5, { lessonId: 'x5' })));
    await open(<LessonShowScreen />);
    fireEvent.click(rows()[0]);
    await advance(600);
    expect(screen.queryByTestId('file-browser')).toBeNull();
    expect(names()).toEqual(['درس 5خلاصه 5']);
  });

  it('keeps the loader when the first reading fails', async () => {
    vi.spyOn(DataBaseDownloader.prototype, 'getAllLesson').mockRejectedValueOnce(new Error('disk'));
    await open(<LessonShowScreen />);
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
