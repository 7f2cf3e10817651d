import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files } from '../../platform/files';
import { configureSettings, resetSettings } from '../../settings';
import { useFreshStorage } from '../../test/nodeSetup';
import { getDataChannel } from '../Api/channel/response_channel';
import { checkout } from '../Api/checkout/response_checkout';
import { getFiles } from '../Api/files/response_files';
import { getInfo } from '../Api/info/response_info';
import { sendMessage } from '../Api/Messege/response_sendMessage';
import { packagesAll } from '../Api/package/response_pakages';
import { profile } from '../Api/profile/response_profile';
import { profileEditSaveImage } from '../Api/profile/response_uploadProfile';
import { getPerRegister } from '../Api/RreRegistr/response_pre_singup';
import { getSlider } from '../Api/slider/response_slider';
import { getStoryData } from '../story/response_story';
import { type FetchFunction, installHttpOverrides, MyHttpOverrides } from './http_overrides';

const key = 'k'.repeat(52);
const service = 'https://academy.test';

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];

/** Answers every request with what `answer` makes of it. */
function serve(answer: (request: Sent) => Response | Promise<Response>) {
  const fake: FetchFunction = async (url, init) => {
    const request = { url, init };
    sent.push(request);
    return answer(request);
  };
  installHttpOverrides(new MyHttpOverrides(fake));
}

const json = (body: unknown, status = 200, contentType = 'application/json') =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });

const formOf = (request: Sent) => [...new URLSearchParams(request.init.body as URLSearchParams)];

beforeEach(() => {
  sent = [];
  configureSettings({ serviceUrl: `${service}/`, key });
});

afterEach(() => {
  installHttpOverrides(new MyHttpOverrides());
  resetSettings();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the status of a reply', () => {
  const envelope = { status: 0, msg: 'شما دسترسی ندارید' };

  it.each([200, 406])('%i is read', async (status) => {
    serve(() => json(envelope, status));
    await expect(getInfo()).resolves.toMatchObject(envelope);
  });

  it.each([500, 404, 401, 201, 302])('%i fails even with a valid envelope', async (status) => {
    serve(() => json(envelope, status));
    await expect(getInfo()).rejects.toThrow('Failed to load album');
  });

  it('a network failure reaches the caller', async () => {
    serve(() => Promise.reject(new TypeError('fetch failed')));
    await expect(getInfo()).rejects.toThrow('fetch failed');
  });

  it.each([
    ['not JSON', 'oops', SyntaxError],
    ['a JSON list', '[]', TypeError],
  ])('a body that is %s fails', async (_, body, failure) => {
    serve(() => new Response(body));
    await expect(getInfo()).rejects.toThrow(failure);
  });
});

describe('what a request carries', () => {
  it('only the KEY header, no cookies, and never an answer from the HTTP cache', async () => {
    serve(() => json({}));
    await getInfo();
    await packagesAll('m', 'u');
    for (const { init } of sent) {
      expect(init.headers).toEqual({ KEY: key });
      expect(init.credentials).toBe('omit');
      expect(init.cache).toBe('no-store');
    }
    expect(sent.map(({ init }) => init.method)).toEqual(['GET', 'POST']);
    expect(sent[0].init.body).toBeUndefined();
  });

  it('form fields in the routine order, numbers as decimal texts', async () => {
    serve(() => json({}));
    await packagesAll('mdu-1', 'uid-1');
    await getFiles('mdu-1', '7', '3', '2', 'application/pdf', 'uid-1');
    await checkout('', '7', 'mdu-1', '3', '1', 'lesson', 'uid-1');
    expect(sent.map((request) => request.url)).toEqual([
      `${service}/api/packages`,
      `${service}/api/files`,
      `${service}/api/checkout`,
    ]);
    expect(sent.map(formOf)).toEqual([
      [
        ['uid', 'uid-1'],
        ['MDU', 'mdu-1'],
        ['sid', '0'],
        ['pay_off', '0'],
        ['page', '1'],
        ['per_page', '10'],
        ['search_name', ''],
      ],
      [
        ['uid', 'uid-1'],
        ['MDU', 'mdu-1'],
        ['pakage_id', '3'],
        ['lesson_id', '7'],
        ['page', '2'],
        ['per_page', '10'],
        ['type', 'application/pdf'],
        ['pay_off', '0'],
      ],
      [
        ['uid', 'uid-1'],
        ['MDU', 'mdu-1'],
        ['pakage_id', '3'],
        ['lesson_id', '7'],
        ['file_id', ''],
        ['payment', '1'],
        ['code', ''],
        ['type', 'lesson'],
      ],
    ]);
  });

  it('a Persian text and reserved characters arrive as typed in a form', async () => {
    serve(() => json({}));
    await sendMessage('متن پیام & a=b', 'm', 'عنوان + ۱', 'u');
    expect(String(sent[0].init.body)).not.toContain('&a=b');
    expect(formOf(sent[0]).slice(2)).toEqual([
      ['title', 'عنوان + ۱'],
      ['content', 'متن پیام & a=b'],
    ]);
  });

  it.each([
    [() => profile('ab', '5'), '/api/profile?uid=5&MDU=ab'],
    [() => getDataChannel(2), '/api/channel?page=2&per_page=10'],
    [() => getSlider(), '/api/slider?position=A'],
  ])('the query of %#', async (call, path) => {
    serve(() => json({}));
    await call();
    expect(sent[0].url).toBe(`${service}${path}`);
  });

  it('query values are percent-encoded and reach the service unchanged', async () => {
    serve(() => json({}));
    await profile('a/b+c==', 'x&MDU=forged #1');
    const query = new URL(sent[0].url).searchParams;
    expect([...query]).toEqual([
      ['uid', 'x&MDU=forged #1'],
      ['MDU', 'a/b+c=='],
    ]);
  });
});

describe('decoding the body', () => {
  it.each([
    ['the charset it names', 'application/json; charset=windows-1256', [0xd3, 0xe1, 0xc7, 0xe3]],
    ['a quoted charset', 'application/json; charset="ISO-8859-6"', [0xd3, 0xe4, 0xc7, 0xe5]],
    ['UTF-8 when none is named', 'application/json', [...new TextEncoder().encode('سلام')]],
    [
      'UTF-8 when the one named is unknown',
      'application/json; charset=x-unknown',
      [...new TextEncoder().encode('سلام')],
    ],
  ])('by %s', async (_, contentType, msgBytes) => {
    const bytes = new Uint8Array([...new TextEncoder().encode('{"msg":"'), ...msgBytes, 0x22, 0x7d]);
    serve(() => new Response(bytes, { headers: { 'content-type': contentType } }));
    await expect(getInfo()).resolves.toMatchObject({ msg: 'سلام' });
  });

  it('a sign-up reply loses the credit notice, even where it breaks the JSON', async () => {
    const notice = 'اعتبار شما کافی نمی باشد';
    serve(({ init }) =>
      new URLSearchParams(init.body as URLSearchParams).get('IMEI') === 'a'
        ? json({ status: 1, msg: `کد ارسال شد ${notice}` })
        : new Response(`{"status":1,${notice}"msg":"ok"}${notice}`),
    );
    await expect(getPerRegister('a', '0912')).resolves.toEqual({ status: 1, msg: 'کد ارسال شد ' });
    await expect(getPerRegister('b', '0912')).resolves.toEqual({ status: 1, msg: 'ok' });
    expect(formOf(sent[0])).toEqual([
      ['mobile', '0912'],
      ['IMEI', 'a'],
    ]);
  });

  it('the story reply is decoded before its status is tested', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    serve(() => new Response('<html>', { status: 500 }));
    await expect(getStoryData('m', 'u')).rejects.toThrow(SyntaxError);
    serve(() => json({ data: [] }, 500));
    await expect(getStoryData('m', 'u')).rejects.toThrow('Failed to load album');
    // JSON that is no object still decodes for the log, so the status decides first.
    serve(() => json([], 500));
    await expect(getStoryData('m', 'u')).rejects.toThrow('Failed to load album');
    serve(() => json([]));
    await expect(getStoryData('m', 'u')).rejects.toThrow(TypeError);
  });
});

describe('time limits', () => {
  /** A reply whose headers come `delay` ms after sending; a fetch aborted before then rejects. */
  function replyAfter(delay: number, body = '{"status":1}') {
    serve(
      ({ init }) =>
        new Promise<Response>((resolve, reject) => {
          const timer = setTimeout(() => resolve(new Response(body)), delay);
          init.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(init.signal?.reason);
          });
        }),
    );
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    ['a 20-s routine fails', () => getInfo(), 'TimeoutError'],
    ['a 40-s routine waits', () => getSlider(), null],
    ['a routine without a limit waits', () => getFiles('m', '1', '1', '1', 'video', 'u'), null],
  ])('with a reply after 21 s, %s', async (_, call, failure) => {
    replyAfter(21_000);
    const result = call().then(
      () => null,
      (error: DOMException) => error.name,
    );
    await vi.advanceTimersByTimeAsync(21_000);
    await expect(result).resolves.toBe(failure);
  });

  it('a 40-s routine fails at 40 s and stops the request', async () => {
    replyAfter(60_000);
    const result = getSlider();
    result.catch(() => {});
    await vi.advanceTimersByTimeAsync(39_999);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('covers a body still arriving when the limit passes', async () => {
    serve(
      () =>
        new Response(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"status":'));
              setTimeout(() => {
                controller.enqueue(new TextEncoder().encode('1}'));
                controller.close();
              }, 25_000);
            },
          }),
        ),
    );
    const result = getInfo();
    result.catch(() => {});
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('the profile picture upload', () => {
  const picture = '/documents/velm/image.png';

  beforeEach(async () => {
    useFreshStorage();
    await files.createDirectory('/documents/velm', { recursive: true });
    await files.writeFile(picture, new Uint8Array([137, 80, 78, 71]));
  });

  it.each([
    [200, '1'],
    [406, '0'],
    [500, '0'],
  ])('answered %i gives %s', async (status, expected) => {
    serve(() => new Response('not read', { status }));
    await expect(profileEditSaveImage(picture, 'mdu', 'uid')).resolves.toBe(expected);
  });

  it('sends the identity, then the file under its own name', async () => {
    serve(() => new Response(null));
    await profileEditSaveImage(picture, 'mdu', 'uid');
    expect(sent[0].url).toBe(`${service}/api/profile/save_image`);
    const form = sent[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['uid', 'MDU', 'user_image']);
    expect([form.get('uid'), form.get('MDU')]).toEqual(['uid', 'mdu']);
    const part = form.get('user_image') as File;
    expect([part.name, part.type, part.size]).toEqual(['image.png', 'application/octet-stream', 4]);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('fails when the file cannot be read, without sending', async () => {
    serve(() => new Response(null));
    await expect(profileEditSaveImage('/documents/velm/gone.png', 'mdu', 'uid')).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
