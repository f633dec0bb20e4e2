/*
 * Renders the chooser around an address, presses it, and checks what the sheet offers, what a pick
 * does, when the address is copied instead, and how the links are written. The sheet and the toast
 * are spied on, while installed apps and the clipboard come from fakes that are reset before each
 * test. A sheet test calls `press` first and then `shownSheet`, which reads the recorded call and
 * hands back its callback. The link tests skip the component and call `buildMapLinks` directly.
 */
import React from 'react';
import { Platform } from 'react-native';
import { ActionSheet } from '../../kit/ActionSheet';
import { Toast } from '../../kit/Toast';
import { fireEvent, render, screen } from '@testing-library/react-native';
import gcoord from 'gcoord';
import { Text } from '../../Text';
import { MapAppChooser, type MapPoint } from '..';
import { buildMapLinks, parsePoint } from '../mapLinks';
import {
  failLinkChecks,
  openedUrls,
  resetLinkingFake,
  setInstalledSchemes,
} from '../../../platform/linking/fake';
import { clipboardText, resetClipboardFake } from '../../../platform/clipboard/fake';

const point = { latitude: '39.908722', longitude: '116.397499', address: '北京市东城区长安街1号' };

let sheet: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetLinkingFake();
  resetClipboardFake();
  // The stub draws nothing, so the callback waits in the recorded call until a test picks a label.
  sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => 1);
});

afterEach(() => {
  // This also undoes `jest.replaceProperty`, so a Platform.OS set in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

async function press(props: MapPoint = point) {
  await render(
    <MapAppChooser {...props}>
      <Text>{props.address}</Text>
    </MapAppChooser>,
  );
  await fireEvent.press(screen.getByTestId('map-app-chooser'));
}

/** The labels of the sheet shown, and a way to pick one of them. */
function shownSheet() {
  expect(sheet).toHaveBeenCalledTimes(1);
  const [config, callback] = sheet.mock.calls[0] as [
    { options: string[]; cancelButtonIndex: number },
    (i: number) => void,
  ];
  return {
    labels: config.options,
    cancelIndex: config.cancelButtonIndex,
    pick: async (label: string) => {
      // The label must be one of those offered: for any other, indexOf gives -1, the component
      // finds no option there, and the pick looks like a cancel.
      callback(config.options.indexOf(label));
      // The callback returns nothing to await; one timer turn lets the clipboard write and the
      // toast after it finish.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const toastTexts = () => toast.mock.calls.map((c) => c[0]);

describe('the sheet offers what the phone can open, in order', () => {
  // Rows hold the system, the openable schemes and the expected labels. Apple's link is an https
  // one, so 'https' must be openable for it on iOS, and on Android the same scheme adds nothing.
  it.each([
    ['android', [], ['复制地址', '取消']],
    [
      'android',
      ['qqmap', 'androidamap', 'baidumap'],
      ['腾讯地图', '高德地图', '百度地图', '复制地址', '取消'],
    ],
    ['android', ['baidumap', 'https'], ['百度地图', '复制地址', '取消']],
    [
      'ios',
      ['https', 'iosamap', 'baidumap'],
      ['高德地图', '百度地图', 'Apple地图', '复制地址', '取消'],
    ],
    ['ios', ['https'], ['Apple地图', '复制地址', '取消']],
    ['ios', [], ['复制地址', '取消']],
  ] as const)('%s with %j installed', async (os, schemes, labels) => {
    jest.replaceProperty(Platform, 'OS', os);
    setInstalledSchemes([...schemes]);
    await press();
    const shown = shownSheet();
    expect(shown.labels).toEqual(labels);
    expect(shown.cancelIndex).toBe(labels.length - 1);
  });

  // On iOS the Tencent link is an https address, so its check succeeds here; the platform test in
  // `mapOptions` is what keeps the entry out.
  it('never offers Tencent on iOS, even when its web link can be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setInstalledSchemes(['https', 'qqmap']);
    await press();
    expect(shownSheet().labels).not.toContain('腾讯地图');
  });
});

describe('choosing', () => {
  it('opens the chosen app with its link', async () => {
    // No system is set here, so the expected link depends on Platform.OS being something other
    // than 'ios' in the test environment.
    setInstalledSchemes(['androidamap']);
    await press();
    await shownSheet().pick('高德地图');
    expect(openedUrls()).toHaveLength(1);
    expect(openedUrls()[0]).toMatch(/^androidamap:\/\/route\?/);
  });

  it('"复制地址" copies the address and says so', async () => {
    await press();
    await shownSheet().pick('复制地址');
    expect(clipboardText()).toBe(point.address);
    expect(toastTexts()).toEqual(['已复制地址到剪切板']);
  });

  it('"取消" does nothing', async () => {
    setInstalledSchemes(['androidamap']);
    await press();
    await shownSheet().pick('取消');
    expect(openedUrls()).toEqual([]);
    // Null means nothing was written, unlike the empty text that a copy without an address leaves.
    expect(clipboardText()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});

describe('the copy fallback instead of the sheet', () => {
  // The blank longitude matters because Number('') is 0: without the blank check the point would
  // land on the zero meridian instead of being refused.
  it.each([
    ['the link check fails', point, () => failLinkChecks()],
    ['the latitude is missing', { ...point, latitude: undefined }, () => {}],
    ['the longitude is blank', { ...point, longitude: '' }, () => {}],
    ['a coordinate is not a number', { ...point, latitude: '北纬39度' }, () => {}],
  ])('when %s', async (_, props, arrange) => {
    arrange();
    // With apps installed, a sheet would have entries to show, so its absence comes from the
    // failed check or the bad point. The failure set by `arrange` has to outlast this call.
    setInstalledSchemes(['androidamap', 'baidumap', 'qqmap']);
    await press(props);
    await new Promise((r) => setTimeout(r, 0));
    expect(sheet).not.toHaveBeenCalled();
    expect(clipboardText()).toBe(point.address);
    expect(toastTexts()).toEqual(['已复制地址到剪切板']);
  });

  it('copies the empty text when there is no address', async () => {
    await press({ latitude: 30, longitude: 120 });
    await shownSheet().pick('复制地址');
    expect(clipboardText()).toBe('');
  });
});

describe('the links', () => {
  const place = { lat: 39.908722, lng: 116.397499 };
  // Swapping the scheme for a common https prefix lets one URL parser read app links and web links
  // alike; searchParams also undoes the percent-encoding.
  const params = (link: string) => new URL(link.replace(/^[a-z]+:\/\//, 'https://x/')).searchParams;

  it('Baidu gets the BD-09 form, Apple the WGS-84 form, Tencent and Amap the point itself', () => {
    // gcoord works longitude first, while the links are written latitude first.
    const [bdLng, bdLat] = gcoord.transform([place.lng, place.lat], gcoord.GCJ02, gcoord.BD09);
    const [wgsLng, wgsLat] = gcoord.transform([place.lng, place.lat], gcoord.GCJ02, gcoord.WGS84);
    // The conversions move the point by hundreds of metres; make sure the test would see a mix-up.
    expect(Math.abs(bdLat - place.lat)).toBeGreaterThan(0.001);

    const android = buildMapLinks(place, '长安街', 'android');
    expect(params(android.baidu).get('destination')).toBe(`latlng:${bdLat},${bdLng}|name:长安街`);
    expect(params(android.baidu).get('mode')).toBe('driving');
    // `buildMapLinks` fills in all four links whatever the platform, so Apple's can be checked on
    // an Android set.
    expect(params(android.apple).get('ll')).toBe(`${wgsLat},${wgsLng}`);
    expect(params(android.tencent).get('tocoord')).toBe('39.908722,116.397499');
    expect(Object.fromEntries(params(android.amap))).toEqual({
      sourceApplication: 'vlrn',
      dname: '长安街',
      dlat: '39.908722',
      dlon: '116.397499',
      dev: '0',
    });

    const ios = buildMapLinks(place, '长安街', 'ios');
    expect(ios.amap).toMatch(/^iosamap:\/\/path\?/);
    expect(ios.tencent).toMatch(/^https:\/\/[^/]+\/uri\/v1\/search\?/);
    // The box reaches 0.01 degrees each way: 39.908722 becomes 39.898722 and 39.918722.
    // Floating-point sums may miss the exact digits, hence the comparison to nine places.
    const bound = params(ios.tencent).get('bound')!.split(',').map(Number);
    [39.898722, 116.387499, 39.918722, 116.407499].forEach((v, i) =>
      expect(bound[i]).toBeCloseTo(v, 9),
    );
  });

  it.each(['android', 'ios'] as const)(
    'an address with "&", "#", "|" and blanks stays one value in every %s link',
    (os) => {
      const address = '朝阳区 建国路&88号#3座|B';
      const links = buildMapLinks(place, address, os);
      for (const link of Object.values(links)) {
        expect(link).not.toMatch(/[ #]/);
        const keys = [...params(link).keys()];
        expect(new Set(keys).size).toBe(keys.length);
      }
      expect(params(links.amap).get('dname')).toBe(address);
      expect(params(links.apple).get('address')).toBe(address);
      // The exact key list would show a parameter added by an unescaped "&", which the check for
      // repeated keys could miss.
      expect([...params(links.apple).keys()]).toEqual(['address', 'll']);
      expect(params(links.baidu).get('destination')).toMatch(/\|name:朝阳区 建国路&88号#3座\|B$/);
      const tencentKey = os === 'android' ? 'to' : 'keyword';
      expect(params(links.tencent).get(tencentKey)).toBe(address);
    },
  );

  // '30.50' is parsed to 30.5 and written back without the trailing zero, and the blanks around
  // 114.3 vanish the same way.
  it('writes text coordinates as the numbers they hold', () => {
    const links = buildMapLinks(
      parsePoint({ latitude: '30.50', longitude: ' 114.3 ' })!,
      'x',
      'android',
    );
    expect(params(links.amap).get('dlat')).toBe('30.5');
    expect(params(links.amap).get('dlon')).toBe('114.3');
  });
});
