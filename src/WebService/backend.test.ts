/*
 * Runs the client's service routines against the real development backend, started in this process
 * on a local port. A hook in the server records each request before it is parsed, so the tests can
 * compare path, headers and field order with what was really sent. The tests share state and
 * depend on their order: signing in fills the identity, the list routines fill the course and
 * lesson ids, and the closing tests look back at the recorded requests and console lines.
 */
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../server/app';
import { files } from '../platform/files';
import { configureSettings, resetSettings, settings } from '../settings';
import { useFreshStorage } from '../test/nodeSetup';
import { DEV_KEY } from './AllAddress/devDefaults';
import { getDataChannel } from './Api/channel/response_channel';
import { checkout } from './Api/checkout/response_checkout';
import { coupon } from './Api/copon/response_copon';
import { getFaq } from './Api/faq/faq';
import { getFiles } from './Api/files/response_files';
import { getHomePage } from './Api/home/response_home';
import { getInfo } from './Api/info/response_info';
import { getLessonsInfo } from './Api/lesson/response_lesson';
import { getLessonAll } from './Api/lesson/response_lessonAll';
import { responseMessages } from './Api/Messege/Messege_response';
import { sendMessage } from './Api/Messege/response_sendMessage';
import { getNews } from './Api/news/response_news';
import { package_info } from './Api/package/response_packageinfo';
import { packagesAll } from './Api/package/response_pakages';
import { getListPodcastAll } from './Api/podcast/response_podcast';
import { profile } from './Api/profile/response_profile';
import { profileEdit } from './Api/profile/response_saveProfile';
import { profileEditSaveImage } from './Api/profile/response_uploadProfile';
import { getVerifyLogin } from './Api/RreRegistr/response_pre_register';
import { getPerRegister } from './Api/RreRegistr/response_pre_singup';
import { getReSendCode } from './Api/RreRegistr/response_reSend';
import { getVerifyCode } from './Api/RreRegistr/response_verifyCode';
import { getSlider } from './Api/slider/response_slider';
import { getTracker } from './Api/Tracker/response_tracker';
import { addWallet } from './Api/wallet/response_add_wallet';
import { getWallet } from './Api/wallet/response_wallet';
import { transServer } from './Api/wallet/transcations_server';
import type { ResponseChannel } from './Model/channel/ResponseChannel';
import type { ResponseCheckout } from './Model/checkout/ResponseCheckout';
import type { ResponseCouponApply } from './Model/copon/ResponseCouponApply';
import type { ResponseFaq } from './Model/faq/ResponseFaq';
import type { ResponseFile } from './Model/files/ResponseFile';
import type { ResponseHome } from './Model/home/ResponseHome';
import type { ResponseInfo } from './Model/info/ModelInfo';
import type { AllLesson } from './Model/lesson/AllLesson';
import type { ResponseLessonInfo } from './Model/lesson/ResponseLessonInfo';
import type { ResponseMessageSend } from './Model/Messege/ResponseMessageSend';
import type { ResponseMessages } from './Model/Messege/ResponseMessages';
import type { ResponseNews } from './Model/news/ResponseNews';
import type { AllPackage } from './Model/package/AllPackage';
import type { ResponsePackageInfo } from './Model/package/ResponsePackageInfo';
import type { ResponseListPodcast } from './Model/podcast/ResponseListPodcast';
import type { ResponseEditProfile } from './Model/profile/editProfile_model';
import type { ResponseProfile } from './Model/profile/profile_model';
import type { JsonMap } from './Model/readingRules';
import type { ResponseSlider } from './Model/slider/ResponseSlider';
import type { ResponseStory } from './Model/story/ResponseStory';
import type { ResponseTransation } from './Model/wallet/ResponseTransation';
import type { ResponseWallet } from './Model/wallet/ResponseWallet';
import type { ResponseWalletAdd } from './Model/wallet/ResponseWalletAdd';
import { getStoryData } from './story/response_story';

/**
 * Handed to the server at start, so the test knows the code to enter without receiving a message.
 */
const smsCode = '12345';
const mobile = '09120000001';
const device = 'device-serial-1';
/**
 * A path in the app's own file storage; the set-up puts a picture there for the upload routine to
 * send.
 */
const picture = '/documents/velm/image.png';

interface Seen {
  method: string;
  path: string;
  /**
   * Name and value pairs in the order sent; an object would lose repeated names.
   */
  query: string[][];
  /**
   * Decoded pairs of a URL-encoded form; empty for other bodies, the multipart upload included.
   */
  fields: string[][];
  contentType: string;
  headers: Record<string, unknown>;
}

let app: FastifyInstance;
/**
 * Grows through the whole run and is not cleared between tests, because the upload test searches
 * it later.
 */
let seen: Seen[];
/**
 * Empty until the first sign-in test fills both; the tests after it need them, so they cannot run
 * on their own.
 */
let uid = '';
let MDU = '';
let debugLines: string[];

// The raw body as it came over the wire, before the backend's own parsing, so field order shows.
async function remember(
  request: { method: string; url: string; headers: Record<string, unknown> },
  body: Buffer,
) {
  // The request's url is only a path with a query, and URL needs a full address. The host is a
  // filler: just the path and the query are used.
  const url = new URL(request.url, 'http://backend');
  // A request without a body may have no content type; it is then recorded as "" and its fields
  // stay empty.
  const contentType = String(request.headers['content-type'] ?? '');
  seen.push({
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams],
    fields: contentType.startsWith('application/x-www-form-urlencoded')
      ? [...new URLSearchParams(body.toString('utf8'))]
      : [],
    contentType,
    headers: request.headers,
  });
}

/**
 * Drops the values and keeps the order, for checks that care only about which fields were sent.
 */
const names = (pairs: string[][]) => pairs.map(([name]) => name);
/**
 * The newest request, so await a call before asking; otherwise this still shows the one before it,
 * or undefined at the start.
 */
const last = () => seen[seen.length - 1];

beforeAll(async () => {
  useFreshStorage();
  // The folder has to exist before the picture can be written into it.
  await files.createDirectory('/documents/velm', { recursive: true });
  // A whole picture: the backend decodes the header of what it stores.
  await files.writeFile(
    picture,
    readFileSync(new URL('../../server/media/profile/avatar.jpg', import.meta.url)),
  );
  debugLines = [];
  // Collects the debug output instead of printing it, one entry per call, so that a later test can
  // search it.
  vi.spyOn(console, 'debug').mockImplementation((...parts) => debugLines.push(parts.join(' ')));

  app = await buildServer({ testControls: true, smsCode, log: () => {} });
  // The hook must be added before the server listens, since Fastify accepts no new hooks after
  // that.
  app.addHook('preParsing', async (request, _reply, payload) => {
    // The multipart parser reads the request itself, so that body must stay unread here.
    if (String(request.headers['content-type']).startsWith('multipart/')) {
      // The empty buffer costs nothing here, since fields are recorded for URL-encoded forms
      // alone.
      await remember(request, Buffer.alloc(0));
      return payload;
    }
    // A request stream can be read only once. Reading it here uses it up, so the bytes are
    // gathered and passed on in a new stream; without that the backend would find no body.
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk));
    const body = Buffer.concat(chunks);
    await remember(request, body);
    // Wrapping the buffer in an array makes the new stream deliver it as one chunk.
    const again = Readable.from([body]) as Readable & { receivedEncodedLength?: number };
    // Fastify compares this count with the Content-Length header when a hook replaces the body
    // stream, so it must be the number of bytes received.
    again.receivedEncodedLength = body.length;
    return again;
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address
  // returned holds the port chosen.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  // Has to happen before the first routine is called, as this is what points the client at the
  // local server.
  configureSettings({ serviceUrl: address });
  // remember pushes into this list, so it must exist before the first request arrives.
  seen = [];
});

afterAll(async () => {
  // If the set-up failed before the server was built, app is still unset; the optional call lets
  // the remaining clean-up run.
  await app?.close();
  resetSettings();
  vi.restoreAllMocks();
});

describe('signing in by SMS code', () => {
  it('asks for a code, asks again and verifies it, which gives the identity', async () => {
    const asked = await getPerRegister(device, mobile);
    expect(asked.status).toBe(1);
    expect(last()).toMatchObject({ method: 'POST', path: '/api/pre_register' });
    // Compares names, values and order together, so swapping the two fields would fail.
    expect(last().fields).toEqual([
      ['mobile', mobile],
      ['IMEI', device],
    ]);

    // Asking again sends the number alone, without the device.
    expect((await getReSendCode(mobile)).status).toBe(1);
    expect(last().fields).toEqual([['mobile', mobile]]);

    // The empty last argument does not drop a field: the form still has four, token among them.
    const verified = await getVerifyCode(device, mobile, smsCode, '');
    expect(verified.status).toBe(1);
    expect(names(last().fields)).toEqual(['mobile', 'code', 'IMEI', 'token']);
    expect(last().path).toBe('/api/verify_code');
    // Checked before the conversion below, because String(undefined) would give the text
    // "undefined" and pass for an identity later on.
    expect(typeof verified.uid).toBe('string');
    expect(typeof verified.MDU).toBe('string');
    uid = String(verified.uid);
    MDU = String(verified.MDU);
  });

  it('accepts the stored identity and rejects an unknown one', async () => {
    // Any status but 0 counts as accepted here, so the check does not insist on 1.
    expect((await getVerifyLogin(MDU, '', uid)).status).not.toBe(0);
    expect(last()).toMatchObject({
      path: '/api/verify_login',
      fields: [
        ['uid', uid],
        ['MDU', MDU],
        ['token', ''],
      ],
    });
    // A refusal is an ordinary reply with status 0; the promise does not reject.
    expect((await getVerifyLogin('nobody', '', 'nobody')).status).toBe(0);
  });

  it('a wrong code is refused', async () => {
    // The result is not stored, so the identity from the first test stays in use.
    expect((await getVerifyCode(device, mobile, '00000', '')).status).not.toBe(1);
  });
});

describe('every routine against the development backend', () => {
  // Filled from replies as the routines run: packagesAll sets the course and getLessonAll the
  // lesson. Routines that use them must stay below those two in the table.
  const ids = { course: '', lesson: '' };

  interface Routine {
    name: string;
    /**
     * A function, because the table is built before any test has run. MDU, uid and the ids are
     * still empty then and must be read at the moment of the call.
     */
    call: () => Promise<unknown>;
    method: 'GET' | 'POST';
    path: string;
    /** The form fields' names in the order the backend received them. */
    fields: readonly string[];
    /** A look at the record the reply was read into. */
    look: (reply: never) => void;
  }

  const identityOnly = ['uid', 'MDU'];
  // Spread into the table as three rows, one request for each kind of file.
  const fileKinds = ['video', 'audio', 'application/pdf'] as const;

  const routines: Routine[] = [
    {
      name: 'getInfo',
      call: () => getInfo(),
      method: 'GET',
      path: '/api/info',
      fields: [],
      // Each row names its own reply type here, which lets the check use that record's fields.
      look: (reply: ResponseInfo) => expect(reply.data?.mobile).toBeTypeOf('string'),
    },
    {
      name: 'profile',
      // A GET without form fields; the identity goes in the query, which a later test checks.
      call: () => profile(MDU, uid),
      method: 'GET',
      path: '/api/profile',
      fields: [],
      look: (reply: ResponseProfile) => expect(reply.data).toHaveLength(1),
    },
    {
      name: 'profileEdit',
      call: () => profileEdit('a@b.test', 'کاربر آزمون', MDU, uid),
      method: 'POST',
      path: '/api/profile/edit',
      fields: ['uid', 'MDU', 'full_name', 'email', 'gender'],
      look: (reply: ResponseEditProfile) => expect(reply.status).toBe(1),
    },
    {
      name: 'profileEditSaveImage',
      call: () => profileEditSaveImage(picture, MDU, uid),
      method: 'POST',
      path: '/api/profile/save_image',
      fields: [],
      // This routine returns the bare text "1" and not a record with a status.
      look: (reply: string) => expect(reply).toBe('1'),
    },
    {
      name: 'packagesAll',
      call: async () => {
        const reply = await packagesAll(MDU, uid);
        // Without a first course this stores the text "undefined"; the row's own check on the list
        // then fails, and so may the rows that use the id.
        ids.course = String(reply.pakages?.[0]?.id);
        return reply;
      },
      method: 'POST',
      path: '/api/packages',
      fields: ['uid', 'MDU', 'sid', 'pay_off', 'page', 'per_page', 'search_name'],
      look: (reply: AllPackage) => expect(reply.pakages?.length).toBeGreaterThan(0),
    },
    {
      name: 'package_info',
      call: () => package_info(MDU, ids.course, uid),
      method: 'POST',
      path: '/api/packages/info',
      fields: ['uid', 'MDU', 'sid', 'pay_off', 'pakage_id'],
      // The record holds the id as a number and ids.course is a text, so it is converted before
      // comparing.
      look: (reply: ResponsePackageInfo) => expect(String(reply.pakages?.id)).toBe(ids.course),
    },
    {
      name: 'getLessonAll',
      call: async () => {
        const reply = await getLessonAll(MDU, ids.course, '1', uid);
        ids.lesson = String(reply.lessons?.[0]?.id);
        return reply;
      },
      method: 'POST',
      path: '/api/lessons',
      fields: ['pakage_id', 'uid', 'MDU', 'archive', 'pay_off', 'page', 'per_page', 'search_name'],
      look: (reply: AllLesson) => expect(reply.lessons?.length).toBeGreaterThan(0),
    },
    {
      name: 'getLessonsInfo',
      call: () => getLessonsInfo(MDU, ids.lesson, uid),
      method: 'POST',
      path: '/api/lessons/info',
      fields: ['uid', 'MDU', 'lesson_id', 'pay_off'],
      look: (reply: ResponseLessonInfo) => expect(String(reply.lessons?.id)).toBe(ids.lesson),
    },
    ...fileKinds.map(
      (type): Routine => ({
        name: `getFiles ${type}`,
        // The lesson goes before the course here, though the form sends pakage_id first. Both are
        // strings, so the compiler would not notice a swap.
        call: () => getFiles(MDU, ids.lesson, ids.course, '1', type, uid),
        method: 'POST',
        path: '/api/files',
        fields: ['uid', 'MDU', 'pakage_id', 'lesson_id', 'page', 'per_page', 'type', 'pay_off'],
        // The development data must hold at least one file of each kind for the chosen lesson.
        look: (reply: ResponseFile) => expect(reply.files.length).toBeGreaterThan(0),
      }),
    ),
    {
      name: 'getHomePage',
      call: () => getHomePage(MDU, uid),
      method: 'POST',
      path: '/api/homepage',
      fields: identityOnly,
      look: (reply: ResponseHome) => expect(reply.sections.length).toBeGreaterThan(0),
    },
    {
      name: 'getSlider',
      call: () => getSlider(),
      method: 'GET',
      path: '/api/slider',
      fields: [],
      look: (reply: ResponseSlider) => expect(reply.data.length).toBeGreaterThan(0),
    },
    {
      name: 'getStoryData',
      call: () => getStoryData(MDU, uid),
      method: 'POST',
      path: '/api/story',
      fields: identityOnly,
      look: (reply: ResponseStory) => expect(reply.data?.length).toBeGreaterThan(0),
    },
    {
      name: 'getNews',
      call: () => getNews(),
      method: 'GET',
      path: '/api/news',
      fields: [],
      look: (reply: ResponseNews) => expect(reply.data.length).toBeGreaterThan(0),
    },
    {
      name: 'getListPodcastAll',
      call: () => getListPodcastAll(MDU, uid),
      method: 'POST',
      path: '/api/podcasts',
      fields: identityOnly,
      look: (reply: ResponseListPodcast) => expect(Array.isArray(reply.data)).toBe(true),
    },
    {
      name: 'getFaq',
      call: () => getFaq(),
      method: 'GET',
      path: '/api/faq',
      fields: [],
      look: (reply: ResponseFaq) => expect(reply.data.length).toBeGreaterThan(0),
    },
    {
      name: 'getDataChannel',
      call: () => getDataChannel(1),
      method: 'GET',
      path: '/api/channel',
      fields: [],
      look: (reply: ResponseChannel) => expect(reply.files).toHaveLength(10),
    },
    {
      name: 'getWallet',
      call: () => getWallet(MDU, uid),
      method: 'POST',
      path: '/api/wallet',
      fields: identityOnly,
      // The balance is kept as text, and a missing one reads as "null", which this digits-only
      // pattern refuses.
      look: (reply: ResponseWallet) => expect(reply.amount).toMatch(/^\d+$/),
    },
    {
      name: 'coupon',
      call: () => coupon('NO-SUCH-CODE', MDU, ids.course, 'package', uid),
      method: 'POST',
      path: '/api/coupon/apply',
      fields: ['uid', 'MDU', 'p_id', 'code', 'type'],
      // A code the backend does not know must still give a readable reply; only success is ruled
      // out.
      look: (reply: ResponseCouponApply) => expect(reply.status).not.toBe(1),
    },
    {
      name: 'checkout',
      call: () => checkout('', '', MDU, ids.course, '1', 'package', uid),
      method: 'POST',
      path: '/api/checkout',
      fields: ['uid', 'MDU', 'pakage_id', 'lesson_id', 'file_id', 'payment', 'code', 'type'],
      // Settles for a numeric status and leaves the outcome of the purchase open.
      look: (reply: ResponseCheckout) => expect(reply.status).toBeTypeOf('number'),
    },
    {
      name: 'addWallet',
      call: () => addWallet('50000', MDU, uid),
      method: 'POST',
      path: '/api/wallet/add',
      fields: ['uid', 'MDU', 'amount'],
      look: (reply: ResponseWalletAdd) => expect(reply.payment_url).toMatch(/^http/),
    },
    {
      name: 'transServer',
      call: () => transServer(MDU, uid),
      method: 'POST',
      path: '/api/factors',
      fields: identityOnly,
      // A missing list would be undefined in this record, so the check shows that the backend
      // really sent one, be it empty.
      look: (reply: ResponseTransation) => expect(Array.isArray(reply.list)).toBe(true),
    },
    {
      name: 'sendMessage',
      // The title sent here is looked for by the responseMessages row, so this row has to come
      // first.
      call: () => sendMessage('متن پرسش', MDU, 'عنوان', uid),
      method: 'POST',
      path: '/api/messages/send',
      fields: ['uid', 'MDU', 'title', 'content'],
      look: (reply: ResponseMessageSend) => expect(reply.status).toBe(1),
    },
    {
      name: 'responseMessages',
      call: () => responseMessages(MDU, uid),
      method: 'POST',
      path: '/api/messages',
      fields: identityOnly,
      look: (reply: ResponseMessages) =>
        expect(reply.message_list.map((ticket) => ticket.title)).toContain('عنوان'),
    },
    {
      name: 'getTracker',
      call: () => getTracker(MDU, uid),
      method: 'POST',
      path: '/api/tracker',
      fields: ['uid', 'MDU', 'status'],
      // There is no record type for this reply; it is only checked to be an object.
      look: (reply: JsonMap) => expect(reply).toBeTypeOf('object'),
    },
  ];

  // The rows run one after another in table order, which the shared ids rely on; $name puts the
  // row's name in the test title.
  it.each(routines)('$name', async ({ call, method, path, fields, look }) => {
    // Stops with a clear message when the sign-in did not run or failed, instead of a puzzling
    // refusal from the backend.
    expect(uid, 'signed in first').not.toBe('');
    const reply = await call();
    expect(last()).toMatchObject({ method, path });
    // A missing, extra or moved field fails, while the values are left to the row's own check.
    expect(names(last().fields)).toEqual(fields);
    expect(last().headers.key).toBe(settings().key);
    // A look that takes its own reply type fits the Routine type only because the parameter there
    // is never, hence the matching cast.
    look(reply as never);
  });

  it('the identity travels in the profile query', async () => {
    // Calls the routine again, since last() would otherwise show the request of the previous test.
    await profile(MDU, uid);
    expect(last().query).toEqual([
      ['uid', uid],
      ['MDU', MDU],
    ]);
  });

  it('the upload is a multipart form', () => {
    // Searches the earlier requests, so the upload row must have run before this test.
    const upload = seen.find((request) => request.path === '/api/profile/save_image');
    // The boundary has to be in the header, because the receiver needs it to split the form into
    // its parts.
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('nothing written to the console holds the key or the identity', () => {
    // With no lines collected the loop below would check nothing and still pass, so an empty list
    // must fail.
    expect(debugLines.length).toBeGreaterThan(0);
    // Covers the output of the calls made so far; a routine called further down is not looked at.
    for (const line of debugLines) {
      // uid is a short number, so it is looked for as a key rather than as a value.
      expect(line).not.toContain(DEV_KEY);
      expect(line).not.toContain(MDU);
      expect(line).not.toMatch(/"uid"|"MDU"/);
    }
  });

  it('an unknown identity is refused with a readable reply, a wrong key fails', async () => {
    // An unknown identity is answered in the reply itself, so the promise resolves; a wrong key
    // makes it reject.
    await expect(getWallet('nobody', 'nobody')).resolves.toMatchObject({ status: 0 });
    configureSettings({ key: 'wrong' });
    try {
      await expect(getInfo()).rejects.toThrow('Failed to load album');
    } finally {
      // Puts the key back even when the expectation fails, so that a later test does not run with
      // the wrong one.
      configureSettings({ key: DEV_KEY });
    }
  });
});
