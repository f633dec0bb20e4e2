/*
 * Table-driven checks of the plain functions behind the chat pages: building addresses, reading
 * the page's messages, and judging totals, pictures, keyboard space and reloads. Platform, height
 * and times come in as arguments, so nothing is rendered or mocked. The address cases parse the
 * built URL back through hashQuery and compare decoded values.
 */
import {
  chatListUrl,
  chatPageUrl,
  isViewableImage,
  keyboardValues,
  photoDataUrl,
  readBridgeMessage,
  shouldReload,
  unreadTotal,
} from '../components/chatPages';

const H5 = 'https://jobs.velorin.example';

/** The keys of the hash's query as the page reads them. */
const hashQuery = (url: string) =>
  Object.fromEntries(new URLSearchParams(url.split('#')[1].split('?')[1]));

describe('chat page addresses', () => {
  // Missing ids and a missing type become the text "null", while jobApplySource falls back to "0"
  // and jobFairId to an empty value, so the page finds all the keys in each case.
  it.each([
    [
      'a job outside a fair',
      { user_id: 2003, job_id: '1004', jobApplySource: 0, jobFairId: '' },
      { puser_id: '2003', job_id: '1004', jobApplySource: '0', jobFairId: '', type: 'null' },
    ],
    [
      'a task',
      { user_id: 88, job_id: 5, type: 'task' },
      { puser_id: '88', job_id: '5', jobApplySource: '0', jobFairId: '', type: 'task' },
    ],
    [
      'a job of a fair',
      { user_id: 2001, job_id: 1002, jobApplySource: 1, jobFairId: 31 },
      { puser_id: '2001', job_id: '1002', jobApplySource: '1', jobFairId: '31', type: 'null' },
    ],
    [
      'nothing given',
      {},
      { puser_id: 'null', job_id: 'null', jobApplySource: '0', jobFairId: '', type: 'null' },
    ],
    [
      'a value that would add keys of its own',
      { user_id: '7&token=theirs', job_id: '1#x' },
      {
        puser_id: '7&token=theirs',
        job_id: '1#x',
        jobApplySource: '0',
        jobFairId: '',
        type: 'null',
      },
    ],
  ])('%s', (_, params, expected) => {
    // The token holds "&" and "=" on purpose: joined unencoded, it would be read back as token
    // "tk" plus a key "1" with the value "2".
    const url = chatPageUrl(H5, 'tk&1=2', params);
    expect(url.startsWith(`${H5}/h5/qnbe/index.html#/IM/chatDetail?token=`)).toBe(true);
    // toEqual also fails on extra keys, so "7&token=theirs" must stay one value. A raw "#" in
    // "1#x" would end the part that hashQuery reads.
    expect(hashQuery(url)).toEqual({ token: 'tk&1=2', ...expected });
    // Only the site's own page sees the token: it stands after the "#".
    expect(url.split('#')[0]).toBe(`${H5}/h5/qnbe/index.html`);
  });

  it('the list carries only the token, encoded', () => {
    // A raw "+" in a query is read back as a space, so it has to leave as %2B to stay different
    // from the real space, %20.
    const url = chatListUrl(H5, 'a b+c');
    expect(url).toBe(`${H5}/h5/qnbe/index.html#/IM/chatList?token=a%20b%2Bc`);
  });
});

describe('page messages', () => {
  // Valid JSON is not enough: an object without a type and an array both give null, as do plain
  // text and an empty string.
  it.each([
    ['{"type":"back"}', { type: 'back' }],
    [
      '{"type":"jump","path":"jobDetail","params":{"id":1}}',
      { type: 'jump', path: 'jobDetail', params: { id: 1 } },
    ],
    ['{"data":1}', null],
    ['["back"]', null],
    ['back', null],
    ['', null],
  ])('%s', (text, expected) => {
    const message = readBridgeMessage(text);
    // The round trip through JSON reduces the message to plain data before comparing; null is kept
    // apart because it is the answer for unreadable text.
    expect(message === null ? null : JSON.parse(JSON.stringify(message))).toEqual(expected);
  });

  // 0 is a valid total and must stay apart from undefined, which marks a value that cannot be
  // used.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['3 条', undefined],
    [null, undefined],
    [{ total: 3 }, undefined],
  ])('the unread total %p passes as %p', (data, expected) => {
    expect(unreadTotal(data)).toBe(expected);
  });
});

describe('the keyboard by platform', () => {
  // Only Android with the keyboard shown changes the values: its height of 280 becomes chatHeight
  // and the padding grows from 100 to 500. On iOS the result is the same with and without the
  // keyboard.
  it.each([
    ['android', true, 280, { chatHeight: 280, scrollPaddingBottom: 500 }],
    ['ios', true, 280, { chatHeight: 0, scrollPaddingBottom: 100 }],
    ['android', false, 0, { chatHeight: 0, scrollPaddingBottom: 100 }],
    ['ios', false, 0, { chatHeight: 0, scrollPaddingBottom: 100 }],
  ])('%s, shown %s', (platform, shown, height, expected) => {
    expect(keyboardValues(platform, shown, height)).toEqual(expected);
  });
});

describe('reload after the background', () => {
  // The limit itself does not reload: exactly 120,000 ms away is still false.
  it.each([
    [119_000, false],
    [120_000, false],
    [121_000, true],
  ])('%i ms away reloads: %s', (away, reloads) => {
    expect(shouldReload(1_000_000 + away, 1_000_000)).toBe(reloads);
  });
});

describe('photos and pictures', () => {
  // A bare subtype such as "jpeg" gets "image/" in front, and a full type is kept. A type with ";"
  // is refused, since it would add a parameter to the data URL.
  it.each([
    [{ base64: 'QUJD', type: 'jpeg' }, 'data:image/jpeg;base64,QUJD'],
    [{ base64: 'QUJD', type: 'image/png' }, 'data:image/png;base64,QUJD'],
    [{ base64: '', type: 'jpeg' }, null],
    [{ base64: 'QUJD', type: 'png;x=1' }, null],
  ])('%p as %p', (photo, expected) => {
    expect(photoDataUrl(photo)).toBe(expected);
  });

  // The data: scheme alone does not pass; the media type after it must be an image.
  it.each([
    ['https://jobs.velorin.example/a.png', true],
    ['data:image/png;base64,QUJD', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.png', false],
    [undefined, false],
  ])('%p may open in the viewer: %s', (url, allowed) => {
    expect(isViewableImage(url)).toBe(allowed);
  });
});
