import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute } from '../../Animation/ChengeScreenAnimation';
import { NavigationHost, type Navigator, useNavigator } from '../../platform/navigation';
import { deliverLink, linkState, resetLinks, resumeApp } from '../../test/fakeReturnLinks';
import { DataAddress } from '../../WebService/AllAddress/DataAddress';
import { LaunchLink } from './launchLink';
import { usePaymentReturn } from './usePaymentReturn';

vi.mock('../../platform/deepLinks', () => import('../../test/fakeReturnLinks'));
vi.mock('../../platform/lifecycle', () => import('../../test/fakeReturnLinks'));

const reactions = { onSuccess: vi.fn(), onSuccessConfirmed: vi.fn() };
function Waiting() {
  usePaymentReturn(reactions);
  return <div>waiting</div>;
}

let navigator: Navigator;
function Root() {
  navigator = useNavigator();
  return <div>root</div>;
}

/** Answers whether the screen took the link. */
function deliver(link: string): boolean {
  let taken = false;
  act(() => {
    taken = deliverLink(link);
  });
  return taken;
}
const resume = () => act(() => resumeApp());
const sheet = () => screen.queryByRole('dialog');
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));

async function open(page = <Waiting />) {
  render(<NavigationHost root={<Root />} />);
  act(() => void navigator.push(page, FadeRoute));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetLinks();
  DataAddress.checkedDeepLink = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  reactions.onSuccess.mockReset();
  reactions.onSuccessConfirmed.mockReset();
});

describe('a payment return link', () => {
  it('with status 1 marks the return read, runs the success steps and shows "موفق" with the decoded message', async () => {
    await open();
    deliver(`/payment-return?status=1&msg=${encodeURIComponent('پرداخت انجام شد')}`);
    expect(DataAddress.checkedDeepLink).toBe(true);
    expect(reactions.onSuccess).toHaveBeenCalledOnce();
    const shown = within(sheet() as HTMLElement);
    expect(shown.getByText('موفق')).toBeDefined();
    expect(shown.getByText('پرداخت انجام شد')).toBeDefined();
    fireEvent.click(shown.getByRole('button', { name: 'تایید' }));
    expect(reactions.onSuccessConfirmed).toHaveBeenCalledOnce();
  });

  it.each([
    ['status 0', '/r?status=0&msg=%D9%84%D8%BA%D9%88'],
    ['no status', '/r?msg=%D9%84%D8%BA%D9%88'],
  ])('with %s shows "خطا", whose button closes only the sheet', async (_case, link) => {
    await open();
    deliver(link);
    expect(DataAddress.checkedDeepLink).toBe(true);
    expect(within(sheet() as HTMLElement).getByText('لغو')).toBeDefined();
    expect(within(sheet() as HTMLElement).getByText('خطا')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await settle();
    expect(sheet()).toBeNull();
    expect(screen.getByText('waiting')).toBeDefined();
    expect(reactions.onSuccess).not.toHaveBeenCalled();
  });

  it('shows a message holding markup as text', async () => {
    await open();
    deliver('/r?status=0&msg=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    expect(within(sheet() as HTMLElement).getByText('<img src=x onerror=alert(1)>')).toBeDefined();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each(['/r?status=1', '/r?status=1&msg=a=b', '/r?status=1&msg=x&flag'])(
    'that cannot be read (%s) is dropped without a sheet, the flag as it was',
    async (link) => {
      await open();
      deliver(link);
      expect(sheet()).toBeNull();
      expect(DataAddress.checkedDeepLink).toBe(false);
    },
  );

  it('is taken once per payment page this tab opened, and not at all once the screen has closed', async () => {
    await open();
    expect(deliver('/r?status=0&msg=a')).toBe(true);
    act(() => navigator.pop());
    await settle();
    expect(deliver('/r?status=1&msg=forged')).toBe(false);
    expect(sheet()).toBeNull();
    expect(reactions.onSuccess).not.toHaveBeenCalled();

    DataAddress.checkedDeepLink = false;
    deliver('/r?status=0&msg=b');
    expect(within(sheet() as HTMLElement).getByText('b')).toBeDefined();
    act(() => navigator.pop());
    act(() => navigator.pop());
    await settle();
    DataAddress.checkedDeepLink = false;
    deliver('/r?status=1&msg=c');
    expect(sheet()).toBeNull();
    expect(linkState().listening).toBe(0);
  });

  it('is dropped, not taken, while this tab waits for no payment page of its own', async () => {
    DataAddress.checkedDeepLink = true;
    await open();
    expect(deliver(`/payment-return?status=1&msg=${encodeURIComponent('پرداخت شد')}`)).toBe(false);
    expect(sheet()).toBeNull();
    expect(reactions.onSuccess).not.toHaveBeenCalled();
    expect(DataAddress.checkedDeepLink).toBe(true);
  });

  it('is the launch link of a screen brought back by a return trip, handled once', async () => {
    await open(
      <LaunchLink link="/payment-return?status=1&msg=ok">
        <Waiting />
      </LaunchLink>,
    );
    expect(within(sheet() as HTMLElement).getByText('ok')).toBeDefined();
    expect(reactions.onSuccess).toHaveBeenCalledOnce();
  });
});

describe('coming back to the foreground', () => {
  it('renews the subscription only while no return has been read, keeping one live', async () => {
    await open();
    expect(linkState()).toEqual({ subscriptions: 1, listening: 1 });
    resume();
    resume();
    expect(linkState()).toEqual({ subscriptions: 3, listening: 1 });
    expect(sheet()).toBeNull();

    deliver('/r?status=0&msg=x');
    resume();
    expect(linkState().subscriptions).toBe(3);
    expect(within(sheet() as HTMLElement).getAllByText('x')).toHaveLength(1);
  });
});
