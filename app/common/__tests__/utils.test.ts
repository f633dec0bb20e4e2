import { act, renderHook } from '@testing-library/react-native';
import {
  convertToLabelValue,
  formatNumber,
  getNewData,
  getQueryUrl,
  parseTime,
  useDebounce,
} from '../utils';

describe('parseTime', () => {
  // 2024-11-15 09:05:07 local time, a Friday.
  const local = new Date(2024, 10, 15, 9, 5, 7);
  // The date has no milliseconds, so rounding down loses nothing and the seconds with "000"
  // appended are exactly its milliseconds.
  const seconds = Math.floor(local.getTime() / 1000);

  // 0 counts as empty, so the first instant of 1970 cannot be shown.
  it.each([[0], [''], [null], [undefined]])('gives null for the empty time %p', (time) => {
    expect(parseTime(time)).toBeNull();
  });

  it.each([['待定'], ['面议'], ['next week'], ['2024-11-15 下午'], [Number.NaN]])(
    'gives null for %p, which is no date, rather than NaN in every field',
    (time) => {
      // "2024-11-15 下午" starts with a valid date, but the rest is not a time, so the whole text is
      // refused.
      expect(parseTime(time, '{y}-{m}-{d} {h}:{i}')).toBeNull();
    },
  );

  it('gives null with no arguments', () => {
    expect(parseTime()).toBeNull();
  });

  it.each([
    ['ten-digit seconds', seconds],
    ['milliseconds', local.getTime()],
    ['seconds as a digit text', String(seconds)],
    ['seconds with "000" appended', `${seconds}000`],
    ['a date text with "-"', '2024-11-15 09:05:07'],
    ['a date object', local],
  ])('reads %s', (_, time) => {
    expect(parseTime(time)).toBe('2024-11-15 09:05:07');
  });

  it.each([
    ['{m}月{d}日', '11月15日'],
    ['{y}-{m}-{d} {h}:{i}', '2024-11-15 09:05'],
    ['{y}年{m}月{d}日 {h}:{i}', '2024年11月15日 09:05'],
    ['周{a}', '周五'],
    ['{ym}/{yd}', '11/15'],
    ['{x} {y}', '{x} 2024'],
  ])('pattern %s', (pattern, text) => {
    // {ym} and {yd} give the month and the day, like {m} and {d}; an unknown name such as {x}
    // stays as written.
    expect(parseTime(local, pattern)).toBe(text);
  });

  it('names a Sunday "日"', () => {
    // getDay() gives 0 for a Sunday, the value most easily lost to a check for emptiness.
    expect(parseTime(new Date(2024, 10, 17), '{a}')).toBe('日');
  });

  describe('on an engine that parses only the standard date-time text', () => {
    // The device's engine reads "2024-11-15T09:05:07" but not "2024/11/15 09:05:07"
    // (facebook/hermes#1400): any other text makes an invalid date.
    const STANDARD = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:\d{2})?$/;
    const WebDate = globalThis.Date;
    class DeviceDate extends WebDate {
      constructor(...args: unknown[]) {
        // Only a single text argument is tested; numbers, date objects and separate fields go
        // through to the real class.
        if (args.length === 1 && typeof args[0] === 'string' && !STANDARD.test(args[0])) {
          super(NaN);
        } else {
          super(...(args as []));
        }
      }
    }
    beforeEach(() => {
      globalThis.Date = DeviceDate as DateConstructor;
    });
    afterEach(() => {
      // The class is global, so leaving it in place would change the tests that follow.
      globalThis.Date = WebDate;
    });

    it.each([
      ['2024-11-15 09:05:07', undefined, '2024-11-15 09:05:07'],
      ['2024-11-15', undefined, '2024-11-15 00:00:00'],
      ['2024-11-15 09:05', '{y}-{m}-{d} {h}:{i}', '2024-11-15 09:05'],
      ['2024-1-5 9:5:7', undefined, '2024-01-05 09:05:07'],
      ['2024/11/17', '{a}', '日'],
    ])('reads the date text %s', (time, pattern, text) => {
      // The date alone must read as local midnight. Passed on as it stands, the standard reads it
      // as UTC, and a zone at UTC+8 would show 08:00:00. The text "2024-1-5 9:5:7" has to be
      // padded before this engine accepts it.
      expect(parseTime(time, pattern)).toBe(text);
    });
  });
});

describe('formatNumber', () => {
  it.each([
    [1234567.891, undefined, undefined, '1,234,567.89'],
    [-1234.5, undefined, undefined, '-1,234.50'],
    [999, undefined, undefined, '999.00'],
    [1000, 0, undefined, '1,000'],
    ['2500.5', 0, undefined, '2,501'],
    [1.005, 2, undefined, '1.01'],
    [0.5, 0, undefined, '1'],
    [1234567, 1, ' ', '1 234 567.0'],
    [1234, 2, '', '1,234.00'],
    [-2.5, 0, undefined, '-2'],
    [-1234.565, 2, undefined, '-1,234.56'],
  ])('%p with %p decimals and separator %p gives %p', (value, decimals, separator, text) => {
    // Halves go up, towards positive infinity: 0.5 gives 1, but -2.5 gives -2. 1.005 is stored
    // slightly below its written value, so plain toFixed(2) would give 1.00 where 1.01 is
    // expected. An empty separator falls back to the comma.
    expect(formatNumber(value, decimals, separator)).toBe(text);
  });

  it.each([['abc'], [''], [null], [undefined], [Infinity], [{}]])(
    'gives the not-a-number value for %p',
    (value) => {
      // Number() turns the empty text and null into 0, so these need a check of their own. The
      // result is the number NaN, not a text.
      expect(formatNumber(value)).toBeNaN();
    },
  );
});

describe('getQueryUrl', () => {
  it('keeps set fields and those loosely equal to "0", in key order, unencoded', () => {
    expect(getQueryUrl({ a: 0, b: '', c: null, d: 'word', e: undefined, f: '前 端' })).toBe(
      'a=0&d=word&f=前 端',
    );
  });

  it.each([
    [{ x: '0' }, 'x=0'],
    [{ x: false }, 'x=false'],
    [{ x: 12, y: 'a' }, 'x=12&y=a'],
  ])('%p gives %p', (object, text) => {
    // false is kept because false == "0" holds in JavaScript, whereas the empty text, null and
    // undefined are not loosely equal to "0".
    expect(getQueryUrl(object)).toBe(text);
  });

  it.each([[undefined], [null]])('gives the empty text for %p', (object) => {
    expect(getQueryUrl(object)).toBe('');
  });
});

describe('getNewData', () => {
  it('joins list fields with "," and leaves the rest and the original alone', () => {
    const form = { tags: [1, 2], name: '张三', empty: [], age: 0 };
    // An empty list becomes the empty text, not a missing field.
    expect(getNewData(form)).toEqual({ tags: '1,2', name: '张三', empty: '', age: 0 });
    expect(form.tags).toEqual([1, 2]);
  });
});

describe('convertToLabelValue', () => {
  it('converts a tree, children included', () => {
    const list = [
      { id: 1, name: '技术', children: [{ id: 11, name: '前端' }] },
      { id: 2, name: '产品' },
    ];
    expect(convertToLabelValue(list)).toEqual([
      { label: '技术', value: 1, children: [{ label: '前端', value: 11, children: [] }] },
      { label: '产品', value: 2, children: [] },
    ]);
  });

  it('takes the value and label keys it is given', () => {
    // The value key comes first and the label key second, so the record's name ends up as the
    // value here.
    expect(convertToLabelValue([{ name: '1', value: '全职' }], 'name', 'value')).toEqual([
      { label: '全职', value: '1', children: [] },
    ]);
  });

  it.each([[undefined], [null]])('gives an empty list for %p', (list) => {
    expect(convertToLabelValue(list)).toEqual([]);
  });
});

describe('useDebounce', () => {
  // Real timers: the async renderer does not commit while jest's fake timers hold the clock.
  const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  it("runs once, with the last call's arguments, after the delay", async () => {
    const fn = jest.fn();
    const { result } = await renderHook(() => useDebounce(fn, 40));
    // The hook is drawn on real timers; its delay then runs on the fake clock, so a loaded
    // machine cannot stretch it.
    jest.useFakeTimers();
    try {
      result.current(1);
      result.current(2);
      jest.advanceTimersByTime(10);
      result.current(3);
      // The third call comes at 10 ms and restarts the delay, so the run is due at 50 ms. This
      // step reaches 49; a timer left from the first call would have fired at 40.
      jest.advanceTimersByTime(39);
      expect(fn).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(fn.mock.calls).toEqual([[3]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the latest function, and is rebuilt only when the dependencies change', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ fn, dep }: { fn: () => void; dep: number }) => useDebounce(fn, 10, [dep]),
      { initialProps: { fn: first, dep: 1 } },
    );
    const debounced = result.current;
    await rerender({ fn: second, dep: 1 });
    // The same debounced function is kept across the render although the wrapped function changed,
    // so the call below must look up the latest one when it fires.
    expect(result.current).toBe(debounced);
    debounced();
    await wait(40);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await rerender({ fn: second, dep: 2 });
    expect(result.current).not.toBe(debounced);
  });
});
