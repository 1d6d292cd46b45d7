/*
 * Checks the text helpers against literal inputs and results, mostly as tables, so a new edge case
 * is one more row. The helpers keep no state, so the cases can run in any order.
 */
import {
  capitalizeSentence,
  capitalizeWord,
  convertToHTTP,
  convertToHTTPS,
  ellipsize,
  numberToWord,
  snakeToCamel,
} from './text';

describe('capitalisation', () => {
  // Splitting "queen  size" at single spaces yields an empty middle part, which stays empty, so
  // joining restores both spaces.
  it.each<[unknown, unknown]>([
    ['navy BLUE', 'Navy Blue'],
    ['SIZE', 'Size'],
    ['queen  size', 'Queen  Size'],
    ['élan vital', 'Élan Vital'],
    ['', ''],
    [42, 42],
    [undefined, undefined],
  ])('capitalizeSentence(%p) is %p', (value, result) => {
    expect(capitalizeSentence(value)).toBe(result);
  });

  it('treats the whole text as one word in capitalizeWord', () => {
    expect(capitalizeWord('navy BLUE')).toBe('Navy blue');
    expect(capitalizeWord(null)).toBeNull();
  });
});

describe('URL schemes', () => {
  it.each([
    ['HTTP://img.test/a.jpg', 'https://img.test/a.jpg', 'HTTP://img.test/a.jpg'],
    ['https://img.test/a.jpg', 'https://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['Https://img.test/a.jpg', 'Https://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['//img.test/http://x', '//img.test/http://x', '//img.test/http://x'],
  ])('%p becomes %p secure and %p plain', (url, secure, plain) => {
    expect(convertToHTTPS(url)).toBe(secure);
    expect(convertToHTTP(url)).toBe(plain);
  });

  it('passes absent values through', () => {
    expect(convertToHTTPS(undefined)).toBeUndefined();
    expect(convertToHTTP(null)).toBeNull();
  });
});

describe('numberToWord', () => {
  // The numeral table has 20 entries, indexes 0 to 19, so 20 is the first value past its end.
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [19, 'XIX'],
    [0, ''],
    [20, ''],
    [-1, ''],
    [2.5, ''],
  ])('%p is %p', (n, word) => {
    expect(numberToWord(n)).toBe(word);
  });
});

describe('ellipsize and snakeToCamel', () => {
  // A text of exactly the given length is already cut: five words with a limit of 5 keep four.
  it('shortens only texts with at least the given number of words', () => {
    expect(ellipsize('one two three four five', 5)).toBe('one two three four...');
    expect(ellipsize('one two three four five', 6)).toBe('one two three four five');
  });

  it('joins hyphenated parts and leaves underscores', () => {
    expect(snakeToCamel('photo-url_v2-x')).toBe('photoUrl_v2X');
    expect(snakeToCamel(undefined)).toBeUndefined();
  });
});
