import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { popScreen, pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { getFaq } from '../../WebService/Api/faq/faq';
import { Data, type ResponseFaq } from '../../WebService/Model/faq/ResponseFaq';
import { FaqScreen } from './FaqScreen';

vi.mock('../../WebService/Api/faq/faq', () => ({ getFaq: vi.fn() }));
const faq = vi.mocked(getFaq);

const reply = (...questions: [string, string][]): ResponseFaq => ({
  status: 1,
  data: questions.map(([title, description], id) => Data.fromJson({ id: String(id), title, description })),
});
const question = (title: string) => screen.getByRole('button', { name: title });
const openAnswers = () =>
  screen.queryAllByRole('button', { expanded: true }).map((header) => header.textContent);

const openPage = () => pushScreen(<FaqScreen />);

setUpScreenFrame();

describe('FaqScreen', () => {
  it('shows every question closed, opens each by itself, and starts closed again on the next visit', async () => {
    const answer = deferred<ResponseFaq>();
    faq.mockReturnValueOnce(answer.promise);
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByRole('heading').textContent).toBe('سوالات متداول');

    answer.resolve(reply(['خرید؟', 'از صفحه دوره.'], ['دانلود؟', 'بله.'], ['کیف پول؟', 'از منو.']));
    await advance(0);
    expect(openAnswers()).toEqual([]);
    expect(screen.queryByText('از صفحه دوره.')).toBeNull();

    fireEvent.click(question('دانلود؟'));
    fireEvent.click(question('خرید؟'));
    expect(openAnswers()).toEqual(['خرید؟', 'دانلود؟']);
    expect(screen.getByText('از صفحه دوره.')).toBeDefined();
    fireEvent.click(question('دانلود؟'));
    expect(openAnswers()).toEqual(['خرید؟']);
    expect(screen.queryByText('بله.')).toBeNull();

    await popScreen();
    faq.mockResolvedValueOnce(reply(['خرید؟', 'از صفحه دوره.']));
    await openPage();
    expect(faq).toHaveBeenCalledTimes(2);
    expect(openAnswers()).toEqual([]);
  });

  it('shows the bar and the empty view for a reply without questions', async () => {
    faq.mockResolvedValue({ status: 0, data: [] });
    await openPage();
    expect(screen.getByText('داده ای موجود نیست')).toBeDefined();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeDefined();
  });

  it('keeps the loader and says so when the request fails, with the bar there to leave', async () => {
    faq.mockRejectedValue(new Error('Failed to load album'));
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByRole('status').textContent).toBe('دریافت سوالات متداول انجام نشد');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await advance(600);
    expect(screen.getByText('root')).toBeDefined();
  });
});
