import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/advance';
import { deferred } from '../../test/deferred';
import { popScreen, pushScreen, setUpScreenFrame, watchOutsideOpens } from '../../test/pushedScreen';
import { getInfo } from '../../WebService/Api/info/response_info';
import type { DataInfo, ResponseInfo } from '../../WebService/Model/info/ModelInfo';
import { AboutScreen } from './AboutScreen';

vi.mock('../../WebService/Api/info/response_info', () => ({ getInfo: vi.fn() }));
const info = vi.mocked(getInfo);

const academy: DataInfo = {
  title: 'آکادمی کاویرا',
  about_us: '  آموزش   مهارت  ',
  mobile: '989121234567',
  website: 'https://kavira.example',
};
const reply = (data: DataInfo): ResponseInfo => ({ status: 1, msg: '', data });

const openPage = () => pushScreen(<AboutScreen />);
const tap = async (label: string) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await advance(0);
};

setUpScreenFrame();
const openedOutside = watchOutsideOpens();

describe('AboutScreen', () => {
  it('shows the backend’s name and cleaned text, and opens the chat with the number and the web site', async () => {
    const answer = deferred<ResponseInfo>();
    info.mockReturnValueOnce(answer.promise);
    await openPage();
    expect(screen.getByRole('progressbar')).toBeDefined();

    answer.resolve(reply(academy));
    await advance(0);
    expect(screen.getByRole('heading', { name: 'آکادمی کاویرا' })).toBeDefined();
    expect(screen.getByText('آموزشمهارت')).toBeDefined();

    await tap('واتساپ');
    await tap('وبسایت');
    expect(openedOutside()).toEqual(['https://wa.me/989121234567', 'https://kavira.example/']);
  });

  it('opens nothing for a link outside the web, or one that is missing', async () => {
    info.mockResolvedValue(reply({ website: 'javascript:alert(1)' }));
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    await openPage();
    await tap('وبسایت');
    await tap('واتساپ');
    expect(openedOutside()).toEqual([]);
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByText('راه های ارتباطی')).toBeDefined();
  });

  it('fetches at each opening, keeping the loader with a notice when the request fails', async () => {
    info.mockResolvedValueOnce(reply(academy));
    await openPage();
    await popScreen();

    info.mockRejectedValueOnce(new Error('Failed to load album'));
    await openPage();
    expect(info).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('آکادمی کاویرا')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByRole('status').textContent).toBe('دریافت اطلاعات تماس انجام نشد');
  });
});
