import { callIfFunction } from '../callbacks';
import { isWebUrl } from '../urls';

describe('isWebUrl', () => {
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

  it.each([null, undefined, 5, {}, ['https://a.example/']])('%p is not', (value) => {
    expect(isWebUrl(value)).toBe(false);
  });
});

describe('callIfFunction', () => {
  it('calls a function with the arguments and hands back its result', () => {
    const fn = jest.fn((a: number, b: string) => `${a}${b}`);
    expect(callIfFunction(fn, 1, 'x')).toBe('1x');
    expect(fn).toHaveBeenCalledWith(1, 'x');
  });

  it.each([undefined, null, 'alert(1)', 5, { call: () => 1 }])(
    'does nothing with %p, which a link may have put in its place',
    (value) => {
      expect(() => callIfFunction(value, 1)).not.toThrow();
      expect(callIfFunction(value, 1)).toBeUndefined();
    },
  );
});
