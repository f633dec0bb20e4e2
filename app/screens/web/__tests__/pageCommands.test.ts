/*
 * Checks how a text posted by a web page becomes a command, without any screen. readPageCommand
 * finds the first marker word in the text, then reads the JSON, and gives null for what it cannot
 * use. isContentJump tells content items from plain links, and withoutQuery shortens an address.
 */
import { readPageCommand, isContentJump, withoutQuery } from '../components/pageCommands';

const json = (value: unknown) => JSON.stringify(value);

describe('readPageCommand', () => {
  // Null stands for a text that is to be ignored. Markers are sought in the raw text, so a marked
  // text that is not JSON also ends as null, while command words must match exactly, blanks
  // included.
  it.each([
    ['a title', json({ type: 'setTitle', title: '活动' }), { kind: 'setTitle' }],
    ['a title with ".com"', json({ type: 'setTitle', title: 'a.com' }), null],
    ['an empty title', json({ type: 'setTitle', title: '' }), null],
    // The first marker decides, even inside a value: this is a setTitle text, not a file list.
    [
      'files named "setTitle"',
      json({ webType: 'openFiles', files: [{ contractName: 'setTitle', contractUrl: 'u' }] }),
      null,
    ],
    [
      'a jump',
      json({ type: 'h5CallJumpPage', linkType: 1 }),
      { kind: 'jump', message: { type: 'h5CallJumpPage', linkType: 1 } },
    ],
    [
      'a share',
      json({ type: 'setShareCustom', shareData: { webpageUrl: 'https://a.example' } }),
      { kind: 'share', shareData: { webpageUrl: 'https://a.example' } },
    ],
    ['a share without data', json({ type: 'setShareCustom' }), null],
    [
      'files with a must-read one',
      json({
        webType: 'openFiles',
        files: [
          { contractName: 'A', contractUrl: 'https://f.example/a.pdf' },
          { contractName: 'B', contractUrl: 'https://f.example/b.pdf' },
        ],
        isMustView: [1],
      }),
      {
        kind: 'openFiles',
        files: [
          { contractName: 'A', contractUrl: 'https://f.example/a.pdf', must: false },
          { contractName: 'B', contractUrl: 'https://f.example/b.pdf', must: true },
        ],
      },
    ],
    [
      'files whose must-read index names no file',
      json({ webType: 'openFiles', files: [{ contractName: 'A' }], isMustView: [1] }),
      null,
    ],
    ['files of another web type', json({ webType: 'x', files: [], note: 'openFiles' }), null],
    [
      'a replace',
      json({ type: 'RNReplace', url: 'https://a.example' }),
      { kind: 'replace', url: 'https://a.example' },
    ],
    [
      'a back confirmation',
      json({ type: 'StopBackTitle', title: '离开？' }),
      { kind: 'stopBackTitle', title: '离开？' },
    ],
    [
      'a back confirmation without title',
      json({ type: 'StopBackTitle' }),
      { kind: 'stopBackTitle', title: '' },
    ],
    ['a marked text that is not JSON', 'setTitle:活动', null],
    ['a command word', 'showShareQR', { kind: 'word', word: 'showShareQR' }],
    ['a command word with blanks', ' close', null],
    ['another text', 'hello', null],
  ])('%s', (_, text, expected) => {
    expect(readPageCommand(text)).toEqual(expected);
  });

  it('looks for the markers in their order, whatever their order in the text', () => {
    // The type says StopBackTitle, but RNReplace appears in the title and is looked for earlier,
    // so the text is read as a replace and its url is used.
    const text = json({ type: 'StopBackTitle', title: 'RNReplace', url: 'https://a.example' });
    expect(readPageCommand(text)).toEqual({ kind: 'replace', url: 'https://a.example' });
  });
});

describe('isContentJump', () => {
  // Either field is enough, as a number or as text, and 0 counts as a value. A linkType of -1,
  // null and an empty text count as not set.
  it.each([
    [{ jumpMode: 0 }, true],
    [{ linkType: '1' }, true],
    [{ linkType: -1 }, false],
    [{ jumpMode: null, linkType: '' }, false],
    [{ linkUrl: 'InviteShare' }, false],
  ])('%j → %s', (message, expected) => {
    expect(isContentJump(message)).toBe(expected);
  });
});

it('keeps a page address up to its query, so no token in it travels on', () => {
  // Here the question mark comes after the "#", so to a URL parser it belongs to the fragment and
  // the search part is empty. The cut therefore has to work on the text itself.
  expect(withoutQuery('https://h5.example/#/mobile/app/newsDetail?userId=1&token=t')).toBe(
    'https://h5.example/#/mobile/app/newsDetail',
  );
});
