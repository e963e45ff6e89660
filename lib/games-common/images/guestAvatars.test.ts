/*
 * Checks how picture numbers and stored keys become avatar keys, and how a key finds its
 * registered picture.
 */
import { getGuestImage, getGuestImageId, registerGuestImages } from './guestAvatars';

describe('getGuestImageId', () => {
  // Numbers wrap over the eight keys: 10 gives index 2, and -1 gives (-1 + 8) % 8 = 7.
  it.each([
    [0, 'king'],
    [3, 'obrelle'],
    [7, 'lindrop'],
    [10, 'joker'],
    [-1, 'lindrop'],
    ['lindrop', 'lindrop'],
  ])('gives %p the avatar key %p', (picture, key) => {
    expect(getGuestImageId(picture)).toBe(key);
  });
});

describe('getGuestImage', () => {
  it('gives the registered picture of a key and nothing for other values', () => {
    registerGuestImages({ queen: 42 });

    expect(getGuestImage('queen')).toBe(42);
    expect(getGuestImage('king')).toBeUndefined();
    expect(getGuestImage('https://example.invalid/a.png')).toBeUndefined();
  });
});
