// The device form streams the file from disk through the platform's XMLHttpRequest.
const { sendMultipart } = jest.requireActual('../multipart') as typeof import('../multipart');

/**
 * Stands in for the platform's request object and does nothing by itself: no event fires until a
 * test calls a handler. Each new instance overwrites `last`, which is how a test reaches the
 * request that `sendMultipart` built.
 */
class FakeXhr {
  static last: FakeXhr;
  headers: Record<string, string> = {};
  opened: [string, string] | null = null;
  body: unknown;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(key: string, value: string) {
    this.headers[key] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const part = {
  field: 'file',
  uri: 'file:///cache/a.jpg',
  name: '12image.png',
  type: 'multipart/form-data',
};
let appended: unknown[][];

beforeEach(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  appended = [];
  // Records the raw arguments, because a standard FormData would turn a plain object into text.
  // The mock reads the variable `appended` when called, so it fills the fresh array of the current
  // test.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (...args: unknown[]) {
    appended.push(args);
  });
});

it('sends the local file as a part with its uri, name and type, and the headers as given', async () => {
  const sent = sendMultipart(
    'https://a.com/app/common/upload',
    { 'Content-Type': 'multipart/form-data', token: 't' },
    part,
  );
  // Read with no await in between, so the request must be built and opened before `sendMultipart`
  // hands back its promise.
  const xhr = FakeXhr.last;
  expect(xhr.opened).toEqual(['POST', 'https://a.com/app/common/upload']);
  expect(xhr.headers).toEqual({ 'Content-Type': 'multipart/form-data', token: 't' });
  expect(appended).toEqual([['file', { uri: part.uri, name: part.name, type: part.type }]]);
  // Status and text go in before `onload` runs, since the promise settles with what they hold at
  // that moment.
  xhr.status = 200;
  xhr.responseText = '{"code":1}';
  xhr.onload!();
  await expect(sent).resolves.toEqual({ status: 200, text: '{"code":1}' });
});

it.each([['onerror'], ['onabort']] as const)('rejects on %s', async (event) => {
  const sent = sendMultipart('https://a.com/x', {}, part);
  FakeXhr.last[event]!();
  await expect(sent).rejects.toBeInstanceOf(TypeError);
});
