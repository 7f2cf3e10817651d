import { describe, expect, it } from 'vitest';
import { identityOf, isAccepted } from './signInRequests';

describe('isAccepted', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    ['1.0', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('status %j accepted: %s', (status, accepted) => {
    expect(isAccepted(status)).toBe(accepted);
  });
});

describe('identityOf', () => {
  it.each([
    [
      { uid: 42, MDU: 'abc' },
      { uid: '42', MDU: 'abc' },
    ],
    [
      { uid: '7', MDU: 'x' },
      { uid: '7', MDU: 'x' },
    ],
    [{ uid: '7' }, undefined],
    [{ MDU: 'x' }, undefined],
    [{ uid: null, MDU: 'x' }, undefined],
    [{ uid: '', MDU: 'x' }, undefined],
  ])('%j gives %j', (answer, identity) => {
    expect(identityOf(answer)).toEqual(identity);
  });
});
