import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { advance } from '../../test/advance';
import { profileRows } from '../../test/fakeIdentity';
import { transServer } from '../../WebService/Api/wallet/transcations_server';
import type { listTransation } from '../../WebService/Model/wallet/ResponseTransation';
import { LOAD_FAILED, MyTransactions } from './MyTransactions';

vi.mock('../../WebService/Api/wallet/transcations_server', () => ({ transServer: vi.fn() }));
vi.mock('../../DataBase/DataBase', () => import('../../test/fakeIdentity'));

const invoice = (fields: Partial<listTransation>): listTransation => ({
  id: 1,
  invoice_number: 140211,
  invoice_date: '1402/11/21',
  amount: 490_000,
  status: 1,
  tref: '631948271',
  description: 'خرید دوره',
  ...fields,
});

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

async function openInvoices() {
  render(<NavigationHost root={<Root />} />);
  act(() => void navigator.push(<MyTransactions />, FadeRoute));
  await advance(700);
}
const cards = () => screen.queryAllByTestId('invoice');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await advance(3000);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('MyTransactions', () => {
  it('is a loader without a bar until the reply, then lists the invoices in the order received', async () => {
    let reply!: (value: object) => void;
    vi.mocked(transServer).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openInvoices();
    expect(transServer).toHaveBeenCalledWith('m-1', 'u-1');
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();

    await act(async () =>
      reply({
        status: 1,
        list: [
          invoice({
            id: 2,
            invoice_number: 140302,
            amount: 1_500_000,
            status: 0,
            tref: '',
            description: 'شارژ',
          }),
          invoice({ id: 1 }),
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'تراکنش های من' })).toBeDefined();
    const [first, second] = cards().map((card) => within(card));
    expect(first.getByText('140302')).toBeDefined();
    expect(first.getByText('1500000 تومان')).toBeDefined();
    expect(first.getByText('شارژ')).toBeDefined();
    expect(second.getByText('631948271')).toBeDefined();
    expect(second.getByText('1402/11/21')).toBeDefined();
  });

  it.each([
    [0, ' تراکنش ناموفق '],
    [1, ' تراکنش موفق '],
    [2, ' تراکنش موفق '],
  ])('badges status %i as %j', async (status, badge) => {
    vi.mocked(transServer).mockResolvedValue({ status: 1, list: [invoice({ status })] });
    await openInvoices();
    expect(within(cards()[0]).getByText(badge.trim()).textContent).toBe(badge);
  });

  it.each([
    ['an empty list', { status: 1, list: [] }],
    ['no list', { status: 1 }],
    ['a refused reply', { status: 0, msg: 'خطا', list: [invoice({})] }],
  ])('says there are no invoices for %s', async (_case, reply) => {
    vi.mocked(transServer).mockResolvedValue(reply);
    await openInvoices();
    expect(screen.getByText('فاکتوری پیدا نشد')).toBeDefined();
    expect(cards()).toHaveLength(0);
  });

  it('says a failed request failed, and a pull-down asks again', async () => {
    vi.mocked(transServer).mockRejectedValueOnce(new Error('Failed to load album'));
    await openInvoices();
    expect(screen.getByRole('alert').textContent).toBe(LOAD_FAILED);
    expect(screen.queryByText('فاکتوری پیدا نشد')).toBeNull();

    vi.mocked(transServer).mockResolvedValue({ status: 1, list: [invoice({})] });
    const list = document.querySelector('[data-refresh-header]')?.parentElement as HTMLElement;
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 110 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 220 });
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 220 });
    await advance(100);
    expect(transServer).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
  });

  it('stays a loader when nobody is signed in', async () => {
    profileRows.mockResolvedValueOnce([]);
    await openInvoices();
    expect(transServer).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeDefined();
  });
});
