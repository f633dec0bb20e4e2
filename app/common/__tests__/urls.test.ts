/*
 * Pins down which values count as web addresses, how an address is percent-encoded, and how a
 * callback that may not be a function is called. The cases are tables of input and expected
 * result, with malformed and wrongly typed values beside the ordinary ones.
 */
import { callIfFunction } from '../callbacks';
import { encodeUrlOnce, isWebUrl } from '../urls';

describe('isWebUrl', () => {
  // The scheme matches in either case, but it must be http or https and a host must follow.
  // Whitespace is refused in front as well as inside.
  it.each([
    ['https://jobs.velorin.example/h5/news?id=3', true],
    ['http://127.0.0.1:8080/page', true],
    ['HTTPS://JOBS.VELORIN.EXAMPLE/', true],
    ['https://jobs.velorin.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript://jobs.velorin.example/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/databases', false],
    ['cvmrv://Main', false],
    ['https://', false],
    ['//jobs.velorin.example/h5', false],
    [' https://jobs.velorin.example/', false],
    ['https://jobs.velorin.example/a b', false],
    ['https://jobs.velorin.example/\nx', false],
    ['', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  // The list is the subtle case: turned into text it reads as a valid address, so a pattern test
  // alone would accept it. It arrives whole because the other rows are not lists.
  it.each([null, undefined, 5, {}, ['https://a.example/']])('%p is not', (value) => {
    expect(isWebUrl(value)).toBe(false);
  });
});

describe('encodeUrlOnce', () => {
  // A "%" followed by two hex digits stays, while any other becomes "%25": "a%zz/100%" gives
  // "a%25zz/100%25".
  it.each([
    // A signed storage link keeps its escapes as they are.
    [
      'https://oss.example.cn/cv.pdf?Signature=a%2Bb%2Fc%3D&x=1%26y',
      'https://oss.example.cn/cv.pdf?Signature=a%2Bb%2Fc%3D&x=1%26y',
    ],
    [
      'https://h5.example.cn/files/简历 2024.pdf',
      'https://h5.example.cn/files/%E7%AE%80%E5%8E%86%202024.pdf',
    ],
    [
      'https://h5.example.cn/files/%E7%AE%80%E5%8E%86%202024.pdf',
      'https://h5.example.cn/files/%E7%AE%80%E5%8E%86%202024.pdf',
    ],
    ['https://h5.example.cn/a%zz/100%', 'https://h5.example.cn/a%25zz/100%25'],
    ['https://h5.example.cn/a?b=[1]#top', 'https://h5.example.cn/a?b=%5B1%5D#top'],
  ])('%s becomes %s', (url, encoded) => {
    expect(encodeUrlOnce(url)).toBe(encoded);
    // Encoding a second time changes nothing, so an address that is already encoded can go through
    // again.
    expect(encodeUrlOnce(encoded)).toBe(encoded);
  });
});

describe('callIfFunction', () => {
  it('calls a function with the arguments and hands back its result', () => {
    const fn = jest.fn((a: number, b: string) => `${a}${b}`);
    expect(callIfFunction(fn, 1, 'x')).toBe('1x');
    expect(fn).toHaveBeenCalledWith(1, 'x');
  });

  // The object with a call member is still no function by typeof, so it is skipped too.
  it.each([undefined, null, 'alert(1)', 5, { call: () => 1 }])(
    'does nothing with %p, which a link may have put in its place',
    (value) => {
      expect(() => callIfFunction(value, 1)).not.toThrow();
      expect(callIfFunction(value, 1)).toBeUndefined();
    },
  );
});
