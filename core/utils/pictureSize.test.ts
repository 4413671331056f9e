/*
 * Checks the address built for a picture's width and pixel ratio, and the inputs that leave the
 * address as it is.
 */
import { pictureAtWidth } from './pictureSize';

describe('pictureAtWidth', () => {
  it.each([
    // The banner of a 412 px screen at 1.75×: the page's preload asks for the same width.
    [
      'https://brand.example/pictures/banners/1.png',
      382,
      1.75,
      'https://brand.example/pictures/banners/1.png?w=700',
    ],
    [
      'http://127.0.0.1:4000/pictures/products/101.png',
      125,
      2,
      'http://127.0.0.1:4000/pictures/products/101.png?w=250',
    ],
    [
      'http://127.0.0.1:4000/pictures/products/101.png',
      125,
      3,
      'http://127.0.0.1:4000/pictures/products/101.png?w=400',
    ],
    ['https://cdn.example/p.png?v=3#top', 100, 1, 'https://cdn.example/p.png?v=3&w=100#top'],
    ['https://cdn.example/p.png', 100, 0, 'https://cdn.example/p.png?w=100'],
    ['data:image/png;base64,AAAA', 125, 2, 'data:image/png;base64,AAAA'],
    ['file:///pictures/1.png', 125, 2, 'file:///pictures/1.png'],
    ['https://cdn.example/p.png', 0, 2, 'https://cdn.example/p.png'],
  ])('%s at %s pt × %s', (uri, width, ratio, expected) => {
    // 382 × 1.75 = 668.5 goes up to 700 and 125 × 3 = 375 to 400, while 125 × 2 = 250 is already
    // on a step. A ratio of 0 counts as 1.
    expect(pictureAtWidth(uri, width, ratio)).toBe(expected);
  });
});
