/*
 * Covers both halves of message handling: parsePushMessage turning payload text into a typed
 * message, and storableMessage deciding whether that message becomes a record. The complete
 * message is the shared starting point, from which cases drop a field or make a round trip through
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { ModelFireBase } from '../../FireBase/ModelFireBase';
import { type PushMessage, parsePushMessage, storableMessage } from './message';

const complete: PushMessage = {
  notification: {
    title: 'دوره جدید',
    body: 'ثبت نام آغاز شد',
    android: { imageUrl: 'https://cdn.example/a.jpg', clickAction: 'https://academy.example/c/1' },
  },
};

describe('which push messages are stored', () => {
  it('stores a message with title, body, image and click action as one record', () => {
    expect(storableMessage(complete)).toEqual(
      new ModelFireBase({
        title: 'دوره جدید',
        body: 'ثبت نام آغاز شد',
        image: 'https://cdn.example/a.jpg',
        link: 'https://academy.example/c/1',
      }),
    );
  });

  // The check compares with undefined, so a truthiness test there would break this case.
  it('keeps empty texts: a field that is there is not missing', () => {
    const empty = { notification: { title: '', body: '', android: { imageUrl: '', clickAction: '' } } };
    expect(storableMessage(empty)).toEqual(new ModelFireBase({ title: '', body: '', image: '', link: '' }));
  });

  // Each row lacks at least one of the four required values. A key set to undefined counts the
  // same as an absent one.
  it.each<[string, PushMessage]>([
    ['no notification', { data: { a: '1' } }],
    ['no android part', { notification: { title: 't', body: 'b' } }],
    ['no title', { notification: { ...complete.notification, title: undefined } }],
    ['no body', { notification: { ...complete.notification, body: undefined } }],
    ['no image', { notification: { title: 't', body: 'b', android: { clickAction: 'l' } } }],
    ['no click action', { notification: { title: 't', body: 'b', android: { imageUrl: 'i' } } }],
  ])('stores nothing with %s', (_, message) => {
    expect(storableMessage(message)).toBeUndefined();
  });
});

describe('reading a push payload', () => {
  it('reads the message and leaves out fields of the wrong type', () => {
    const payload = JSON.stringify({
      notification: { title: 't', body: 7, android: { imageUrl: 'i', clickAction: ['x'] } },
      data: { a: '1', b: 2 },
      extra: true,
    });
    const message = parsePushMessage(payload);
    // toEqual treats undefined properties as absent, so this does not tell a dropped key from one
    // holding undefined.
    expect(message).toEqual({
      notification: { title: 't', body: undefined, android: { imageUrl: 'i', clickAction: undefined } },
      data: { a: '1' },
    });
    // The numeric body was read as undefined, so the message parses and still yields no record.
    expect(message && storableMessage(message)).toBeUndefined();
    expect(parsePushMessage(JSON.stringify(complete))).toEqual(complete);
  });

  // The first two make JSON.parse throw; the others are valid JSON but not plain objects, and are
  // turned down after parsing.
  it.each(['', 'not json', '[1,2]', 'null', '"text"'])('gives no message for %j', (payload) => {
    expect(parsePushMessage(payload)).toBeUndefined();
  });
});
