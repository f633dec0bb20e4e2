// Places of the map-service stand-in for five cities: what the reverse geocoder, the district
// lookup and the place search answer. Coordinates are WGS-84, longitude first, as the map
// service writes them.

export interface FixturePoi {
  /**
   * The reverse geocoder gives this back as `poi` when the place is the nearest one.
   */
  name: string;
  /**
   * Either a full street address that begins with the province's name, or free text such as
   * "地铁1号线" for a metro station. `geocode` tells the two apart by that beginning, so a place
   * written without its province is never its answer.
   */
  address: string;
  /**
   * "longitude,latitude" in degrees as one string; `distance2` splits it at the comma.
   */
  lonlat: string;
  hotPointID: string;
}

/**
 * One city with its codes, extent and places. The names in `province`, `city` and `districts` must
 * be spelled exactly as in the places' addresses, since `geocode` matches them as text.
 */
export interface FixtureMapCity {
  /** The city as the geocoder names it; "" for a municipality, whose name is the province's. */
  city: string;
  province: string;
  /** The administrative code of the district lookup. */
  gb: string;
  /**
   * Written with the country's 156 in front, like `gb`: 156440300 is 156 followed by 440300.
   */
  cityCode: string;
  provinceCode: string;
  lonlat: string;
  /**
   * West, south, east and north edges in degrees, in that order, as one comma-separated string.
   */
  bound: string;
  /**
   * The first entry doubles as the county `geocode` reports when an address names none of the
   * districts.
   */
  districts: string[];
  pois: FixturePoi[];
}

/**
 * Numbers the places by their position, so the first row under "SZ" becomes SZ0001. A row inserted
 * in the middle shifts the ids of the rows after it; append new rows to keep the ids stable.
 */
const pois = (prefix: string, rows: [string, string, string][]): FixturePoi[] =>
  rows.map(([name, address, lonlat], i) => ({
    name,
    address,
    lonlat,
    hotPointID: `${prefix}${String(i + 1).padStart(4, '0')}`,
  }));

export const MAP_CITIES: FixtureMapCity[] = [
  {
    city: '深圳市',
    province: '广东省',
    gb: '156440300',
    cityCode: '156440300',
    provinceCode: '156440000',
    lonlat: '114.0579,22.5431',
    bound: '113.7517,22.3969,114.6264,22.8654',
    districts: ['南山区', '福田区', '罗湖区', '宝安区', '龙岗区', '龙华区'],
    pois: pois('SZ', [
      ['深圳湾科技生态园', '广东省深圳市南山区沙河西路3009号', '113.9447,22.5303'],
      ['科技园(地铁站)', '地铁1号线', '113.9477,22.5406'],
      ['南山科技园', '广东省深圳市南山区科技中一路', '113.9498,22.5413'],
      ['深圳软件产业基地', '广东省深圳市南山区科技园南区学府路', '113.9433,22.5235'],
      ['腾讯滨海大厦', '广东省深圳市南山区科技园海天二路33号', '113.9345,22.5224'],
      ['科技园社区健康服务中心', '广东省深圳市南山区科苑路15号', '113.9525,22.5398'],
      ['高新园(地铁站)', '地铁1号线', '113.9545,22.5407'],
      ['深圳大学', '广东省深圳市南山区南海大道3688号', '113.9358,22.5355'],
      ['海岸城购物中心', '广东省深圳市南山区文心五路33号', '113.9365,22.5168'],
      ['市民中心', '广东省深圳市福田区福中三路', '114.0544,22.5434'],
      ['深圳北站', '广东省深圳市龙华区致远中路', '114.0248,22.6097'],
      ['宝安国际机场', '广东省深圳市宝安区航站四路', '113.8107,22.6395'],
    ]),
  },
  {
    city: '',
    province: '北京市',
    gb: '156110000',
    cityCode: '156110000',
    provinceCode: '156110000',
    lonlat: '116.4074,39.9042',
    bound: '115.4234,39.4427,117.5146,41.0596',
    districts: ['海淀区', '朝阳区', '东城区', '西城区', '丰台区'],
    pois: pois('BJ', [
      ['中关村软件园', '北京市海淀区东北旺西路8号', '116.2989,40.0475'],
      ['中关村科技园区', '北京市海淀区中关村大街', '116.3163,39.9836'],
      ['望京科技园', '北京市朝阳区利泽中二路2号', '116.4801,40.0021'],
      ['国贸大厦', '北京市朝阳区建国门外大街1号', '116.4589,39.9087'],
      ['北京南站', '北京市丰台区永外大街车站路12号', '116.3787,39.8652'],
      ['清华大学', '北京市海淀区双清路30号', '116.3264,40.0036'],
    ]),
  },
  {
    city: '',
    province: '上海市',
    gb: '156310000',
    cityCode: '156310000',
    provinceCode: '156310000',
    lonlat: '121.4737,31.2304',
    bound: '120.8526,30.6758,122.1183,31.8747',
    districts: ['浦东新区', '徐汇区', '闵行区', '黄浦区'],
    pois: pois('SH', [
      ['张江高科技园区', '上海市浦东新区张江路', '121.5909,31.2033'],
      ['漕河泾新兴技术开发区', '上海市徐汇区宜山路900号', '121.3976,31.1697'],
      ['陆家嘴金融中心', '上海市浦东新区世纪大道', '121.5055,31.2397'],
      ['上海虹桥站', '上海市闵行区申贵路1500号', '121.3203,31.1944'],
      ['紫竹科技园区', '上海市闵行区东川路555号', '121.4495,31.0265'],
    ]),
  },
  {
    city: '广州市',
    province: '广东省',
    gb: '156440100',
    cityCode: '156440100',
    provinceCode: '156440000',
    lonlat: '113.2644,23.1291',
    bound: '112.9571,22.5616,114.0509,23.9324',
    districts: ['天河区', '海珠区', '黄埔区', '番禺区', '越秀区'],
    pois: pois('GZ', [
      ['广州科学城', '广东省广州市黄埔区科学大道', '113.4462,23.1677'],
      ['天河软件园', '广东省广州市天河区华景路1号', '113.3499,23.1346'],
      ['琶洲互联网创新集聚区', '广东省广州市海珠区琶洲大道', '113.3689,23.1019'],
      ['广州塔', '广东省广州市海珠区阅江西路222号', '113.3191,23.1064'],
      ['广州南站', '广东省广州市番禺区石壁街道', '113.2694,22.9886'],
    ]),
  },
  {
    city: '杭州市',
    province: '浙江省',
    gb: '156330100',
    cityCode: '156330100',
    provinceCode: '156330000',
    lonlat: '120.1551,30.2741',
    bound: '118.3406,29.1886,120.7217,30.5654',
    districts: ['余杭区', '西湖区', '滨江区', '上城区'],
    pois: pois('HZ', [
      ['未来科技城', '浙江省杭州市余杭区文一西路', '119.9965,30.2876'],
      ['西溪园区', '浙江省杭州市余杭区文一西路969号', '120.0237,30.2803'],
      ['物联网小镇', '浙江省杭州市滨江区江南大道', '120.2106,30.2084'],
      ['西湖风景名胜区', '浙江省杭州市西湖区龙井路1号', '120.1485,30.2424'],
      ['杭州东站', '浙江省杭州市上城区天城路1号', '120.2128,30.2909'],
    ]),
  },
];

/**
 * Squared distance in degrees, good only for ranking places against each other. A degree of
 * longitude counts as much as one of latitude, though it is shorter on the ground, and the result
 * is not in metres. From 114.05,22.54 to "114.0544,22.5434" it gives 0.0044² + 0.0034², about
 * 0.000031.
 */
const distance2 = (a: string, lon: number, lat: number) => {
  const [x, y] = a.split(',').map(Number);
  return (x - lon) ** 2 + (y - lat) ** 2;
};

/** The address component of the place nearest to a position. */
export function geocode(lon: number, lat: number) {
  let best: { city: FixtureMapCity; poi: FixturePoi } | undefined;
  for (const city of MAP_CITIES) {
    // Stations have no street address to give.
    for (const poi of city.pois.filter((p) => p.address.startsWith(city.province))) {
      // The strict comparison keeps the earlier place on a tie. There is no upper limit, so a
      // position far from all five cities still gets the nearest listed place. With NaN
      // coordinates no comparison succeeds and the first place of the table stays.
      if (!best || distance2(poi.lonlat, lon, lat) < distance2(best.poi.lonlat, lon, lat)) {
        best = { city, poi };
      }
    }
  }
  // `best` is set because the table holds places whose address begins with their province; with
  // none left, this destructuring would throw.
  const { city, poi } = best!;
  // Takes the first listed district that occurs in the address: "广东省深圳市南山区沙河西路3009号" gives 南山区,
  // and the address returned below is cut to "南山区沙河西路3009号".
  const county = city.districts.find((d) => poi.address.includes(d)) ?? city.districts[0];
  return {
    address: poi.address.replace(city.province, '').replace(city.city, ''),
    town: '',
    nation: '中国',
    city: city.city,
    county,
    province: city.province,
    road: '',
    poi: poi.name,
    poi_position: '东北',
    address_position: '东北',
    county_code: '',
    city_code: city.cityCode,
    province_code: city.provinceCode,
    town_code: '',
    road_distance: 60,
    address_distance: 25,
    poi_distance: 12,
  };
}

/** The map city of a name ("深圳", "深圳市", "北京") or an administrative code. */
export function findMapCity(nameOrCode: string) {
  // Dropping one trailing 市 lets "深圳" and "深圳市" meet in the same key; a numeric code passes
  // through unchanged.
  const key = nameOrCode.trim().replace(/市$/, '');
  if (!key) return undefined;
  // A municipality has an empty `city`, so its province name stands in: 北京市 is compared as 北京.
  // Codes must carry the 156 prefix, so "440300" finds nothing, and neither does a city outside
  // the table, such as 成都.
  return MAP_CITIES.find(
    (c) =>
      c.gb === key ||
      (c.city || c.province).replace(/市$/, '') === key ||
      (!c.city && c.province.replace(/市$/, '') === key),
  );
}
