import { describe, expect, it } from 'vitest';
import { nilvoLinkToJson } from './nilvoLinkToJson';

const paid = encodeURIComponent('پرداخت با موفقیت انجام شد');

describe('nilvoLinkToJson', () => {
  it.each([
    [
      'a Persian msg, decoded',
      `https://app.test/payment-return?status=1&msg=${paid}`,
      '1',
      'پرداخت با موفقیت انجام شد',
    ],
    ['a "+" kept as it is', 'kavira://pay?status=0&msg=a+b%2Bc', '0', 'a+b+c'],
    [
      'the later of two statuses',
      `/payment-return?status=0&msg=${paid}&status=1`,
      '1',
      'پرداخت با موفقیت انجام شد',
    ],
    ['no status at all', '/payment-return?msg=x', undefined, 'x'],
    ['an encoded status left encoded', '/payment-return?status=%31&msg=x', '%31', 'x'],
    ['a whole text without "?"', 'status=1&msg=ok', '1', 'ok'],
    ['quotes and backslashes taken as they stand', '/r?status=1&msg=%22a%22\\n"', '1', '"a"\\n"'],
    ['markup kept as text', '/r?status=0&msg=%3Cb%3Ex%3C%2Fb%3E', '0', '<b>x</b>'],
  ])('reads %s', (_case, link, status, msg) => {
    const map = nilvoLinkToJson(link);
    expect(map.get('status')).toBe(status);
    expect(map.get('msg')).toBe(msg);
  });

  it('keeps every other key as it stands', () => {
    expect([...nilvoLinkToJson('/r?status=1&msg=x&ref=A%20B&__proto__=p')]).toEqual([
      ['status', '1'],
      ['msg', 'x'],
      ['ref', 'A%20B'],
      ['__proto__', 'p'],
    ]);
  });

  it.each([
    ['no msg', '/payment-return?status=1'],
    ['a msg holding "="', '/payment-return?status=1&msg=a=b'],
    ['a pair without "="', '/payment-return?status=1&msg=x&flag'],
    ['a trailing "&"', '/payment-return?status=1&msg=x&'],
    ['an empty query', '/payment-return?'],
    ['a msg that is not UTF-8 encoding', '/payment-return?status=1&msg=%E0%A4%A'],
  ])('refuses %s', (_case, link) => {
    expect(() => nilvoLinkToJson(link)).toThrow();
  });
});
