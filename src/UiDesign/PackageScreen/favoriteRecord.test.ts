import { describe, expect, it } from 'vitest';
import type { Pakages } from '../../WebService/Model/package/ResponsePackageInfo';
import { favoriteOf } from './favoriteRecord';

const course: Pakages = {
  id: 12,
  name: 'دوره  عکاسی',
  section_pakage_id: 3,
  tiny_content: 'خلاصه',
  content: '<p>متن</p>',
  price: 90000,
  image: 'https://example.test/c.jpg',
  video: '',
  pay: 0,
};

describe('favoriteOf', () => {
  it('stores the course as given, its id parsed from the page id', () => {
    expect(favoriteOf('12', course).toMap()).toEqual({
      id: 12,
      title: 'دوره  عکاسی',
      content: 'خلاصه',
      image: 'https://example.test/c.jpg',
      package: '12',
    });
  });

  it.each(['', 'abc', '12a', '1.5', '1 2'])('refuses the page id %j', (packageId) => {
    expect(() => favoriteOf(packageId, course)).toThrow();
  });
});
