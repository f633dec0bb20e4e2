import gcoord from 'gcoord';

export type MapPlatform = 'android' | 'ios';

/** A place as the server gives it: GCJ-02 values, as numbers or texts. */
export interface MapPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string | null;
}

/** Web addresses of the two map services reached over https rather than an app scheme. */
export const MAP_WEB_HOSTS = {
  tencentSearch: 'https://apis.map.qq.com',
  apple: 'https://maps.apple.com',
} as const;

export const MAP_APP_SCHEMES = ['qqmap', 'androidamap', 'iosamap', 'baidumap'] as const;

export interface MapLinks {
  tencent: string;
  amap: string;
  baidu: string;
  apple: string;
}

type LatLng = { lat: number; lng: number };

/** A coordinate that is missing, blank or not a number cannot place the point. */
export function parseCoordinate(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function parsePoint(point: MapPoint): LatLng | null {
  const lat = parseCoordinate(point.latitude);
  const lng = parseCoordinate(point.longitude);
  return lat === null || lng === null ? null : { lat, lng };
}

function convert(from: LatLng, to: typeof gcoord.BD09 | typeof gcoord.WGS84): LatLng {
  // gcoord takes and returns longitude first.
  const [lng, lat] = gcoord.transform([from.lng, from.lat], gcoord.GCJ02, to);
  return { lat, lng };
}

// Every text value is percent-encoded, so an address holding "&", "#" or "|" stays one value
// and cannot add or change parameters of the link. Coordinates are written from parsed
// numbers and so hold only digits, "-", "." and ",".
const enc = encodeURIComponent;
const coord = (p: LatLng) => `${p.lat},${p.lng}`;

function query(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${v}`).join('&');
}

export function buildMapLinks(point: LatLng, address: string, platform: MapPlatform): MapLinks {
  const bd09 = convert(point, gcoord.BD09);
  const wgs84 = convert(point, gcoord.WGS84);
  const name = enc(address);
  const { lat, lng } = point;

  const tencent =
    platform === 'android'
      ? `qqmap://map/routeplan?${query([
          ['to', name],
          ['tocoord', coord(point)],
        ])}`
      : `${MAP_WEB_HOSTS.tencentSearch}/uri/v1/search?${query([
          ['keyword', name],
          ['bound', [lat - 0.01, lng - 0.01, lat + 0.01, lng + 0.01].join(',')],
        ])}`;

  const amapQuery = query([
    ['sourceApplication', 'vlrn'],
    ['dname', name],
    ['dlat', String(lat)],
    ['dlon', String(lng)],
    ['dev', '0'],
  ]);
  const amap =
    platform === 'android' ? `androidamap://route?${amapQuery}` : `iosamap://path?${amapQuery}`;

  const baidu = `baidumap://map/direction?${query([
    ['destination', `latlng:${coord(bd09)}|name:${name}`],
    ['mode', 'driving'],
  ])}`;

  const apple = `${MAP_WEB_HOSTS.apple}/?${query([
    ['address', name],
    ['ll', coord(wgs84)],
  ])}`;

  return { tencent, amap, baidu, apple };
}

export type MapChoice = keyof MapLinks | 'copy' | 'cancel';

export interface MapOption {
  label: string;
  choice: MapChoice;
}

/** The sheet's entries, in order, for what the device can open. */
export function mapOptions(
  platform: MapPlatform,
  canOpen: Record<keyof MapLinks, boolean>,
): MapOption[] {
  const options: MapOption[] = [];
  if (platform === 'android' && canOpen.tencent)
    options.push({ label: '腾讯地图', choice: 'tencent' });
  if (canOpen.amap) options.push({ label: '高德地图', choice: 'amap' });
  if (canOpen.baidu) options.push({ label: '百度地图', choice: 'baidu' });
  if (platform === 'ios' && canOpen.apple) options.push({ label: 'Apple地图', choice: 'apple' });
  options.push({ label: '复制地址', choice: 'copy' }, { label: '取消', choice: 'cancel' });
  return options;
}
