/*
 * Checks whole reply records against small hand-made replies. One table lists replies that can be
 * read, with the defaults and absent fields they must produce; the other lists replies that must
 * fail with a ReadingError. The sample entries at the top are shared by several rows, which spread
 * or wrap them so that a row shows just what it is about. A last test builds a file record
 * directly, with no reply behind it.
 */
import { describe, expect, it } from 'vitest';
import { ResponseChannel } from './channel/ResponseChannel';
import { ResponseCheckout } from './checkout/ResponseCheckout';
import { ResponseCouponApply } from './copon/ResponseCouponApply';
import { ResponseFaq } from './faq/ResponseFaq';
import { Files, ResponseFile } from './files/ResponseFile';
import { ResponseHome } from './home/ResponseHome';
import { ResponseInfo } from './info/ModelInfo';
import { AllLesson } from './lesson/AllLesson';
import { ResponseLessonInfo } from './lesson/ResponseLessonInfo';
import { ResponseMessages } from './Messege/ResponseMessages';
import { ResponseNews } from './news/ResponseNews';
import { ResponsePackageInfo } from './package/ResponsePackageInfo';
import { ResponseListPodcast } from './podcast/ResponseListPodcast';
import { ResponseProfile } from './profile/profile_model';
import { type JsonMap, ReadingError } from './readingRules';
import { ResponseSlider } from './slider/ResponseSlider';
import { ResponseStory } from './story/ResponseStory';
import { ResponseTransation } from './wallet/ResponseTransation';
import { ResponseWallet } from './wallet/ResponseWallet';

/**
 * The id is a text on purpose and must read as 9. Size and lesson are left out, so the rows show
 * their defaults, 0 and the text "null".
 */
const file = { id: '9', price: 0 };
/**
 * The blank in the price must vanish, giving 1000, and the left-out image and video must read as
 * "".
 */
const course = { id: 1, section_pakage_id: 2, price: '1 000', pay: 0 };
/**
 * Holds the numbers a lesson requires and no status, so that status must come out as "". Removing
 * one of the counts would make the read fail instead.
 */
const lesson = {
  id: 1,
  pakage_id: 2,
  price: 0,
  count_files: 3,
  count_files_video: 1,
  count_files_audio: 1,
  count_files_pdf: 1,
};
/**
 * The home page cannot be read without these, while its services and sections fall back on empty
 * lists; the failing rows cover the missing and the null case.
 */
const header_images = { video: 'v.png', podcast: 'p.png', articles: 'a.png' };

// Where each record falls back on a default, where it leaves a field absent, and what fails it.
const reads: [string, (json: JsonMap) => unknown, JsonMap, object][] = [
  ['info without data', ResponseInfo.fromJson, { status: 1, msg: 'ok' }, { data: undefined, status: 1 }],
  ['profile without data', ResponseProfile.fromJson, { status: 0 }, { data: [], status: 0 }],
  ['profile id with blanks', ResponseProfile.fromJson, { data: [{ id: ' 1 2 ' }] }, { data: [{ id: 12 }] }],
  ['files without files', ResponseFile.fromJson, { status: 1 }, { files: [], status: 1 }],
  ['lessons without lessons', AllLesson.fromJson, { status: 1 }, { lessons: undefined, status: 1 }],
  [
    'file defaults',
    ResponseFile.fromJson,
    { files: [file, { ...file, lesson_id: 7, total_size: 2048 }] },
    {
      files: [
        { id: 9, total_size: 0, lesson_id: 'null' },
        { total_size: 2048, lesson_id: '7' },
      ],
    },
  ],
  [
    'course without pictures',
    ResponsePackageInfo.fromJson,
    { pakages: course },
    { pakages: { price: 1000, image: '', video: '' }, status: undefined },
  ],
  ['lesson without status', ResponseLessonInfo.fromJson, { lessons: lesson }, { lessons: { status: '' } }],
  [
    'home page of header pictures only',
    ResponseHome.fromJson,
    { header_images },
    { services: [], sections: [], header_images },
  ],
  ['news status key', ResponseNews.fromJson, { staus: 1, status: 2 }, { staus: 1, data: [] }],
  ['news without staus', ResponseNews.fromJson, { status: 1 }, { staus: undefined }],
  ['stories without data', ResponseStory.fromJson, { status: 1 }, { data: undefined }],
  ['slider without data', ResponseSlider.fromJson, { status: 1 }, { data: [] }],
  [
    'FAQ id with outer blanks',
    ResponseFaq.fromJson,
    { data: [{ id: ' 3 ' }] },
    { data: [{ id: 3, expanded: false }] },
  ],
  [
    'channel ids',
    ResponseChannel.fromJson,
    { files: [{ id: 45 }, { id: ' 4 6' }, {}] },
    {
      files: [{ id: '45' }, { id: '46' }, { id: 'null' }],
    },
  ],
  [
    'checkout with null address',
    ResponseCheckout.fromJson,
    { payment_url: null, status: 1 },
    { payment_url: '' },
  ],
  ['wallet with a number', ResponseWallet.fromJson, { amount: 25000 }, { amount: '25000' }],
  ['wallet without balance', ResponseWallet.fromJson, { status: 1 }, { amount: 'null' }],
  ['invoices without list', ResponseTransation.fromJson, { status: 1 }, { list: undefined }],
  ['tickets without list', ResponseMessages.fromJson, { message_list: null }, { message_list: [] }],
];

/**
 * Several rows are the counterpart of a reply that reads well. A profile id of " 1 2 " gives 12,
 * but the FAQ id "1 2" fails, because that record ignores outer blanks alone. A file's total_size
 * of 2048 is read, but the text "2048" fails.
 */
const failures: [string, (json: JsonMap) => unknown, JsonMap][] = [
  ['info update type as text', ResponseInfo.fromJson, { data: { update_type: '1' } }],
  ['profile entry without id', ResponseProfile.fromJson, { data: [{ full_name: 'x' }] }],
  ['file size as text', ResponseFile.fromJson, { files: [{ ...file, total_size: '2048' }] }],
  ['file without id', ResponseFile.fromJson, { files: [{ price: 0 }] }],
  ['home page without header pictures', ResponseHome.fromJson, { services: [] }],
  ['home page with null header pictures', ResponseHome.fromJson, { header_images: null }],
  ['podcast price as number', ResponseListPodcast.fromJson, { data: [{ price: 0 }] }],
  ['FAQ id with inner blanks', ResponseFaq.fromJson, { data: [{ id: '1 2' }] }],
  ['discount amount as text', ResponseCouponApply.fromJson, { amount: '5000' }],
  ['status as text', ResponseCheckout.fromJson, { status: '1' }],
];

describe('reply records', () => {
  // The rows call each fromJson as a bare function, so a reader must not depend on "this".
  it.each(reads)('%s', (_, fromJson, json, expected) => {
    // toMatchObject compares just the fields a row lists, so the others are free to differ. A
    // listed undefined is still checked, and a list must match in length: the file row needs
    // exactly two files.
    expect(fromJson(json)).toMatchObject(expected);
  });

  it.each(failures)('%s fails', (_, fromJson, json) => {
    // Naming the class matters: a TypeError from stumbling over undefined would not count as a
    // proper refusal.
    expect(() => fromJson(json)).toThrow(ReadingError);
  });

  it('a file record made without a reply has nothing to pay', () => {
    // The arguments come out under the reply's own field names, so totalSize 10 becomes total_size
    // 10. Neither price nor pay is passed in, and both must be 0.
    const made = Files.of({ id: 3, totalSize: 10, lessonId: '4', title: 'درس', path: '/documents/x/3.mp4' });
    expect(made).toMatchObject({
      id: 3,
      total_size: 10,
      lesson_id: '4',
      price: 0,
      pay: 0,
      path: '/documents/x/3.mp4',
    });
  });
});
