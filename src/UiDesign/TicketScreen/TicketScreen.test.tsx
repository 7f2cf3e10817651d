import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { pushScreen, setUpScreenFrame } from '../../test/pushedScreen';
import { responseMessages } from '../../WebService/Api/Messege/Messege_response';
import { sendMessage } from '../../WebService/Api/Messege/response_sendMessage';
import type { ResponseMessageSend } from '../../WebService/Model/Messege/ResponseMessageSend';
import type { MessageList, ResponseMessages } from '../../WebService/Model/Messege/ResponseMessages';
import { TicketScreen } from './TicketScreen';

vi.mock('../../WebService/Api/Messege/Messege_response', () => ({ responseMessages: vi.fn() }));
vi.mock('../../WebService/Api/Messege/response_sendMessage', () => ({ sendMessage: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));
const list = vi.mocked(responseMessages);
const send = vi.mocked(sendMessage);

const ticket = (id: number, title: string, answer = ''): MessageList => ({
  id,
  title,
  question: `پرسش ${id}`,
  answer,
  date: '1403/01/20',
});
const replyOf = (...tickets: MessageList[]): ResponseMessages => ({ message_list: tickets, status: 1 });
const headers = () => Array.from(document.querySelectorAll('button[aria-expanded]'));
const openCards = () =>
  screen.queryAllByRole('button', { expanded: true }).map((header) => header.textContent);
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(400);
};
const sheet = () => within(screen.getByRole('dialog'));
const subjectField = () => screen.getByRole('textbox', { name: 'موضوع' }) as HTMLTextAreaElement;
const messageField = () => screen.getByRole('textbox', { name: 'توضیحات پیام' }) as HTMLTextAreaElement;
const type = (subject: string, message: string) => {
  fireEvent.change(subjectField(), { target: { value: subject } });
  fireEvent.change(messageField(), { target: { value: message } });
};

function pullDown() {
  const scroller = document.querySelector('[data-refresh-header]')?.parentElement as HTMLElement;
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 110 });
  fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientY: 220 });
  fireEvent.pointerUp(scroller, { pointerType: 'mouse', clientY: 220 });
}

const openPage = () => pushScreen(<TicketScreen />);

setUpScreenFrame({ bindToHistory: true });
describe('TicketScreen list', () => {
  it('opens only the first card after each reading, each card by itself, and labels only answered tickets', async () => {
    const first = deferred<ResponseMessages>();
    list.mockReturnValueOnce(first.promise);
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(list).toHaveBeenCalledWith('m-1', 'u-1');
    // The button still switches while the page loads; the form shows once it has.
    await tap('نوشتن پیام');
    expect(screen.getByRole('progressbar')).toBeDefined();
    first.resolve(replyOf(ticket(3, 'دانلود', 'به روز کنید.'), ticket(2, 'فاکتور'), ticket(1, 'ورود', '  ')));
    await advance(0);
    expect(subjectField()).toBeDefined();
    await tap('بازگشت');

    expect(headers().map((header) => header.textContent)).toEqual([
      '( پاسخ داده شده )دانلود',
      'فاکتور',
      'ورود',
    ]);
    expect(openCards()).toEqual(['( پاسخ داده شده )دانلود']);
    expect(screen.getByText('به روز کنید.')).toBeDefined();

    fireEvent.click(card('ورود'));
    fireEvent.click(card('دانلود'));
    expect(openCards()).toEqual(['ورود']);
    expect(screen.getByText('پرسش 1')).toBeDefined();

    list.mockResolvedValueOnce(replyOf(ticket(4, 'جدید'), ticket(3, 'دانلود', 'به روز کنید.')));
    pullDown();
    await advance(0);
    expect(screen.getByText('درخواست انجام شد')).toBeDefined();
    expect(openCards()).toEqual(['جدید']);
    expect(headers()).toHaveLength(2);
  });

  it('keeps the list and shows the failure in the header when a refresh fails', async () => {
    list.mockResolvedValueOnce(replyOf(ticket(3, 'دانلود')));
    await openPage();
    list.mockRejectedValueOnce(new Error('Failed to load album'));
    pullDown();
    await advance(0);
    expect(screen.getByText('بروز رسانی ناموفق بود')).toBeDefined();
    expect(openCards()).toEqual(['دانلود']);
  });

  it('keeps the loader and says so when the first reading fails', async () => {
    list.mockRejectedValueOnce(new Error('Failed to load album'));
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByRole('status').textContent).toBe('دریافت پیام ها انجام نشد');
  });
});

describe('TicketScreen form', () => {
  it('opens from the empty view and closes by its arrow or the back key, the page staying', async () => {
    list.mockResolvedValue({ message_list: [], message: '' });
    await openPage();
    expect(screen.getByText('هیچ پیامی پیدا نشد!')).toBeDefined();

    await tap('نوشتن پیام');
    await tap('بازگشت');
    expect(screen.getByText('هیچ پیامی پیدا نشد!')).toBeDefined();

    await tap('نوشتن پیام');
    act(() => window.history.back());
    await advance(600);
    expect(screen.getByText('هیچ پیامی پیدا نشد!')).toBeDefined();
    act(() => window.history.back());
    await advance(600);
    expect(screen.getByText('root')).toBeDefined();
  });

  it.each([
    ['letters', 'ک'.repeat(65), 'ک'.repeat(60)],
    ['emoji of two code units', '😀'.repeat(61), '😀'.repeat(60)],
    ['a joined emoji at the limit', `${'ب'.repeat(59)}👨‍👩‍👧x`, `${'ب'.repeat(59)}👨‍👩‍👧`],
  ])('keeps at most 60 characters of a subject of %s, never half of one', async (_, typed, kept) => {
    list.mockResolvedValue({ message_list: [], message: '' });
    await openPage();
    await tap('نوشتن پیام');
    fireEvent.change(subjectField(), { target: { value: typed } });
    expect(subjectField().value).toBe(kept);
    // The message has no limit.
    fireEvent.change(messageField(), { target: { value: typed } });
    expect(messageField().value).toBe(typed);
  });

  it.each([
    ['ا', 'پیام کامل', 'عنوان پیام شما کوتاه می باشد'],
    ['موضوع', 'سلا', 'پیام شما کوتاه می باشد'],
  ])('refuses the subject %j with the message %j and keeps the form', async (subject, message, warning) => {
    list.mockResolvedValue(replyOf(ticket(1, 'ورود')));
    await openPage();
    await tap('نوشتن پیام');
    type(subject, message);
    await tap('ارسال پیام');
    expect(sheet().getByText('هشدار')).toBeDefined();
    expect(sheet().getByText(warning)).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([subjectField().value, messageField().value]).toEqual([subject, message]);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'انجام شد', ['', '']],
    [0, 'انجام نشد', ['  ', 'متن کامل پیام']],
  ])('sends; a reply of status %s shows "%s" and leaves the fields %j', async (status, title, fields) => {
    list.mockResolvedValue(replyOf(ticket(1, 'ورود')));
    await openPage();
    await tap('نوشتن پیام');
    type('  ', 'متن کامل پیام');
    const reply = deferred<ResponseMessageSend>();
    send.mockReturnValueOnce(reply.promise);
    await tap('ارسال پیام');
    expect(sheet().getByText('درحال بررسی اطلاعات')).toBeDefined();
    expect(send).toHaveBeenCalledWith('متن کامل پیام', 'm-1', '  ', 'u-1');
    // The list is back behind the loading sheet.
    expect(screen.getByText('ورود')).toBeDefined();

    reply.resolve({ status, message: 'پاسخ پشتیبانی' });
    await advance(400);
    expect(screen.queryByText('درحال بررسی اطلاعات')).toBeNull();
    expect(sheet().getByText(title)).toBeDefined();
    expect(sheet().getByText('پاسخ پشتیبانی')).toBeDefined();
    fireEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    await advance(400);
    expect(list).toHaveBeenCalledTimes(1);

    await tap('نوشتن پیام');
    expect([subjectField().value, messageField().value]).toEqual(fields);
  });

  it('keeps the text and says so when the send fails', async () => {
    list.mockResolvedValue(replyOf(ticket(1, 'ورود')));
    await openPage();
    await tap('نوشتن پیام');
    type('موضوع', 'متن کامل پیام');
    send.mockRejectedValueOnce(new Error('Failed to load album'));
    await tap('ارسال پیام');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('ارسال پیام انجام نشد، اتصال اینترنت را بررسی کنید');
    await tap('نوشتن پیام');
    expect([subjectField().value, messageField().value]).toEqual(['موضوع', 'متن کامل پیام']);
  });
});
