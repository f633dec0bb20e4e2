/*
 * Pins down which routes and parameters data from outside may name. parseRouteFromData is tested
 * as a plain function that returns null for a refused route, or the name with cleaned parameters.
 * openRouteFromData is then run on a mounted stack to show that it applies the same rules, reports
 * by its boolean whether it opened something, and honours the chosen way of navigating.
 */
import { act } from '@testing-library/react-native';
import { openRouteFromData, parseRouteFromData } from '../routeGuard';
import { renderStack, stackRoutes } from './stackHarness';

describe('parseRouteFromData', () => {
  // Each parameter has its own expected type: jobApplySource '2' becomes the number 2, while an id
  // sent as '5' stays text. A value that doesn't fit is dropped without refusing the route, and
  // when none is left params is undefined, not an empty object. Object.create({ id: 5 }) has no id
  // of its own, so inherited values don't count.
  it.each([
    [
      'a route with its parameters',
      'jobDetail',
      { id: 5, jobApplySource: '2' },
      { id: 5, jobApplySource: 2 },
    ],
    ['an id sent as text stays text', 'jobDetail', { id: '5' }, { id: '5' }],
    ['a number that is not one is dropped', 'RealName', { status: '2a' }, undefined],
    [
      'a callback named by data is dropped',
      'jobDetail',
      { id: 1, onHomeAddressUpdate: 'x' },
      { id: 1 },
    ],
    [
      'a record where a text belongs is dropped',
      'SinglePage',
      { title: { a: 1 }, tag: 'about' },
      { tag: 'about' },
    ],
    ['a number where a text belongs becomes text', 'SinglePage', { title: 12 }, { title: '12' }],
    ['booleans as written or as text', 'PdfView', { isShowButton: 'true' }, { isShowButton: true }],
    ['a boolean of another text is dropped', 'PdfView', { isShowButton: 'yes' }, undefined],
    ['a web address', 'Webview', { url: 'https://a.example/x' }, { url: 'https://a.example/x' }],
    ['a script address is dropped', 'Webview', { url: 'javascript:alert(1)' }, undefined],
    [
      'a script address for the PDF viewer is dropped',
      'PdfView',
      { url: 'javascript:alert(1)', title: '简历' },
      { title: '简历' },
    ],
    ['the invitation, which loads its own posters', 'InviteShare', {}, undefined],
    ['a route that takes nothing from outside', 'Notice', { a: 1 }, undefined],
    ['parameters that are no record', 'jobDetail', ['id', 5], undefined],
    ['a parameter inherited from the prototype', 'jobDetail', Object.create({ id: 5 }), undefined],
    ['an infinite number', 'RealName', { status: Infinity }, undefined],
  ])('%s', (_, name, params, expected) => {
    expect(parseRouteFromData(name, params)).toEqual({ name, params: expected });
  });

  // Plain objects inherit a property called constructor, so looking a name up without an
  // own-property check would find something. The later rows are routes that exist but may be
  // opened by the app alone.
  it.each([
    ['no route', 'NoSuchPage'],
    ['a route in the wrong case', 'JobDetail'],
    ['not a text', 5],
    ['a name of the object prototype', 'constructor'],
    ['the server switch', 'ToChangeHost'],
    ['the start screen', 'Splash'],
    ['the account deletion', 'UserOff'],
    ['the settings', 'AppSet'],
    ['the fair introduction, which runs the page it is handed', 'ActivityIntroduce'],
    ['the poster screen, which shows the poster the app loaded', 'Share'],
  ])('%s opens nothing', (_, name) => {
    expect(parseRouteFromData(name, {})).toBeNull();
  });
});

describe('openRouteFromData', () => {
  beforeEach(async () => {
    await renderStack({}, 'Main');
  });

  it('opens a route the guard lets through, with its parsed parameters', async () => {
    // Starts as the opposite of the expected result, so the check also proves that the call ran
    // and returned.
    let opened = false;
    await act(async () => {
      opened = openRouteFromData('jobDetail', { id: '5', onHomeAddressUpdate: 'x' });
    });
    expect(opened).toBe(true);
    expect(stackRoutes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'jobDetail', params: { id: '5' } },
    ]);
  });

  it('opens nothing for a route only the app opens', async () => {
    // Starts as true for the same reason.
    let opened = true;
    await act(async () => {
      opened = openRouteFromData('AppSet', {});
    });
    expect(opened).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  // The first opening puts jobDetail with id 1 above Main, and the second repeats it with id 2.
  // Navigate reuses the route already there, push adds another copy, and replace swaps the top
  // one. As navigate and replace end with the same names, the parameters are checked too.
  it.each([
    ['navigate', ['Main', 'jobDetail']],
    ['push', ['Main', 'jobDetail', 'jobDetail']],
    ['replace', ['Main', 'jobDetail']],
  ] as const)('%s', async (how, expected) => {
    await act(async () => {
      openRouteFromData('jobDetail', { id: 1 });
    });
    await act(async () => {
      openRouteFromData('jobDetail', { id: 2 }, how);
    });
    expect(stackRoutes().map((r) => r.name)).toEqual(expected);
    expect(stackRoutes().at(-1)?.params).toEqual({ id: 2 });
  });
});
