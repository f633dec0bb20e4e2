/*
 * Checks how loosely typed server replies are turned into values of a fixed shape. Raw input goes
 * through `read` with a schema built from small readers, and the expectations pin what a wrong
 * type becomes: an empty string, undefined, an empty list or a dropped item, rather than an
 * exception. The last cases apply the same readers to a whole reply, through `isOkReply` and
 * `readReply`.
 */
import {
  filled,
  id,
  idOr,
  isOkReply,
  list,
  listOf,
  maybe,
  num,
  optList,
  optText,
  paged,
  read,
  readReply,
  record,
  sparse,
  text,
  textList,
  v,
} from '../schema';

const Job = record({
  name: text(),
  lat: num(),
  id: id(),
  benefits: listOf({ name: text() }),
  company: record({ full_name: text(), logo: optText() }),
  extra: maybe({ a: text() }),
  tags: textList(),
});

describe('reply schemas', () => {
  it.each([
    ['null', null],
    ['a number', 7],
    ['text', '暂无'],
    ['an object', { x: 1 }],
    ['an array', [1, 2]],
  ])('reads every member of a record given as %s without throwing', (_label, wrong) => {
    const job = read(Job, {
      name: wrong,
      lat: wrong,
      id: wrong,
      benefits: wrong,
      company: wrong,
      extra: wrong,
      tags: wrong,
    });
    // Only types are checked, since each wrong value is right for some member: 7 is a valid `lat`
    // and '暂无' a valid `name`.
    expect(typeof job.name).toBe('string');
    expect(job.lat === undefined || Number.isFinite(job.lat)).toBe(true);
    expect(Array.isArray(job.benefits)).toBe(true);
    expect(typeof job.company.full_name).toBe('string');
    expect(Array.isArray(job.tags)).toBe(true);
  });

  it.each([
    [12, '12'],
    ['销售', '销售'],
    [null, ''],
    [{ a: 1 }, ''],
    [Number.NaN, ''],
  ])('text of %p is %p', (input, out) => {
    expect(read(text(), input)).toBe(out);
  });

  it.each([
    ['30.5', 30.5],
    [114.3, 114.3],
    ['暂无', undefined],
    ['', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('a number read from %p is %p', (input, out) => {
    expect(read(num(), input)).toBe(out);
  });

  it('keeps ids as sent and drops what is not one', () => {
    expect(read(id(), 5)).toBe(5);
    expect(read(id(), '5')).toBe('5');
    expect(read(id(), {})).toBeUndefined();
    expect(read(idOr(''), null)).toBe('');
    expect(read(idOr(''), 7)).toBe(7);
  });

  it('drops list items that are not records or cannot be read, and reads the others', () => {
    // Null, 3 and 'x' are dropped as non-records, but `{ name: {} }` is a record, so it stays with
    // its unreadable name as ''.
    expect(
      read(listOf({ name: text() }), [{ name: '五险一金' }, null, 3, 'x', { name: {} }]),
    ).toEqual([{ name: '五险一金' }, { name: '' }]);
    // The null item is dropped here, though `text()` on its own reads null as ''.
    expect(read(list(text()), ['a', 1, null])).toEqual(['a', '1']);
    expect(read(optList(record({ a: text() })), [{ a: 1 }, 2])).toEqual([{ a: '1' }]);
    expect(read(optList(text()), { a: 1 })).toBeUndefined();
    // A reader that throws on one item costs the list that item alone; 'a' and 'b' keep their
    // order.
    const picky = v.pipe(
      v.unknown(),
      v.transform((x): string => {
        if (x === 'bad') throw new Error('unreadable');
        return String(x);
      }),
    );
    expect(read(list(picky), ['a', 'bad', 'b'])).toEqual(['a', 'b']);
  });

  it('a record that may be absent is undefined unless an object', () => {
    expect(read(maybe({ a: text() }), null)).toBeUndefined();
    expect(read(maybe({ a: text() }), { a: 1 })).toEqual({ a: '1' });
  });

  // Unlike `maybe`, an empty object also counts as absent, so a caller can test the result alone.
  it.each([
    [null, undefined],
    [{}, undefined],
    [[1], undefined],
    [{ a: 2 }, { a: '2' }],
  ])('a record that counts only with members reads %j as %j', (input, out) => {
    expect(read(filled({ a: text() }), input)).toEqual(out);
  });

  it('a sparse record leaves out what it cannot read, so it never blanks a stored member', () => {
    const Sparse = sparse({ token: optText(), id: id(), name: optText() });
    // The spread would overwrite `token` with undefined if the unreadable `{}` left its key
    // behind; with the key omitted, 't' survives.
    expect({ ...{ token: 't', id: 3 }, ...read(Sparse, { name: '林', token: {} }) }).toEqual({
      token: 't',
      id: 3,
      name: '林',
    });
    expect(read(Sparse, null)).toEqual({});
  });

  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: 401 }, false],
    [null, false],
  ])('the reply %j is a success: %p', (reply, out) => {
    expect(isOkReply(reply)).toBe(out);
  });

  it('reads the data of a reply and keeps its code and message', () => {
    const reply = readReply(paged(record({ title: text() })))({
      code: 1,
      msg: 'ok',
      data: { data: [{ title: 1 }], totalPage: '3' },
    });
    expect(reply).toEqual({
      code: 1,
      msg: 'ok',
      data: { data: [{ title: '1' }], totalPage: 3, total: 0 },
    });
    // Null data still yields a full empty page, so a caller can loop over `data` without a check.
    expect(readReply(paged(text()))({ code: 0, data: null }).data).toEqual({
      data: [],
      totalPage: 0,
      total: 0,
    });
  });
});
