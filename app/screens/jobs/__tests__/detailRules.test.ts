/*
 * Pins down the wording and selection rules of the job detail with small hand-made records and
 * expected strings. Jobs and locations pass through `read` and their schemas before a rule sees
 * them, while distances, scores and the map place go in as plain values. Nothing is rendered or
 * requested, so a failure here points at a rule or at a schema. The tables mix ordinary rows with
 * missing, zero and null members, since what gets left out of a text matters as much as what is
 * shown.
 */
import {
  commentStarLit,
  descriptionTags,
  detailStarLit,
  homeDistanceText,
  infoLine,
  isClosed,
  mapPageUrl,
  pictureText,
  posterText,
  splitAddress,
  withAddressSplit,
} from '../detail/detailRules';
import { read } from '../../../network/schema';
import { JobDetailSchema, JobLocationSchema } from '../detail/types';

// The rules see jobs as the request module reads them.
const asJob = (x: unknown) => read(JobDetailSchema, x);

describe('the address split', () => {
  const loc = (address: string) => ({
    address,
    city: { name: '杭州' },
    district: { name: '滨江区' },
  });
  // City and district are taken together or not at all. "浙江省杭州市文三路90号" names a city but no
  // district, so both values fall back to the location's own names, and the city reads "杭州" rather
  // than "杭州市". A leading province is dropped.
  it.each([
    ['浙江省杭州市西湖区文三路90号', '杭州市', '西湖区'],
    ['杭州市西湖区文三路90号', '杭州市', '西湖区'],
    ['上海市浦东新区世纪大道1568号', '上海市', '浦东新区'],
    ['广东省深圳市南山区科技园', '深圳市', '南山区'],
    ['浙江省杭州市文三路90号', '杭州', '滨江区'],
    ['文三路90号', '杭州', '滨江区'],
  ])('%s gives %s and %s', (address, jobCity, jobDistrict) => {
    expect(splitAddress(read(JobLocationSchema, loc(address)))).toEqual({ jobCity, jobDistrict });
  });

  it('is empty without a location', () => {
    expect(splitAddress(undefined)).toEqual({ jobCity: '', jobDistrict: '' });
  });
});

describe('the info line', () => {
  const job = {
    city: { name: '杭州' },
    num: 3,
    education_level: { name: '本科' },
    type_text: '全职',
    locations: [{ address: '浙江省杭州市西湖区文三路90号' }],
  };
  // An absent part takes its separator with it: zero openings give no "招0人", and a missing
  // district leaves "杭州" without a dangling " · ".
  it.each([
    ['every part', job, '杭州市 · 西湖区 | 招3人 | 本科 | 全职'],
    ['no openings', { ...job, num: 0 }, '杭州市 · 西湖区 | 本科 | 全职'],
    [
      "the location's names where the address has none",
      {
        ...job,
        locations: [
          { address: '文三路90号', city: { name: '杭州' }, district: { name: '滨江区' } },
        ],
      },
      '杭州 · 滨江区 | 招3人 | 本科 | 全职',
    ],
    [
      'no district',
      { ...job, locations: [{ address: '文三路90号' }] },
      '杭州 | 招3人 | 本科 | 全职',
    ],
    ['nothing', {}, ''],
  ])('%s', (_, record, line) => {
    expect(infoLine(withAddressSplit(asJob(record)))).toBe(line);
  });
});

describe('job texts', () => {
  // "无" alone would say nothing as a tag, so it is spelled out. Experience comes before the
  // benefits.
  it.each([
    [{ work_experience: { name: '无' }, benefits: [{ name: '双休' }] }, ['无工作经验', '双休']],
    [{ work_experience: { name: '1-3年' }, benefits: [] }, ['1-3年']],
    [{ benefits: [{ name: '五险一金' }, { name: '包吃住' }] }, ['五险一金', '包吃住']],
  ])('the description tags of %j', (job, tags) => {
    expect(descriptionTags(asJob(job))).toEqual(tags);
  });

  // A delete time closes a job even while its status is 1. The string "1" counts as the number,
  // and a null delete time as none.
  it.each([
    [{ status: 1 }, false],
    [{ status: 2 }, true],
    [{ status: 1, deletetime: 1733000000 }, true],
    [{ status: '1', deletetime: null }, false],
  ])('%j is closed: %p', (job, closed) => {
    expect(isClosed(asJob(job))).toBe(closed);
  });

  it.each([
    [999, '999m'],
    [1000, '1.0km'],
    [1200, '1.2km'],
    [125400, '125.4km'],
  ])('a distance of %i reads %s', (distance, shown) => {
    expect(homeDistanceText(distance)).toBe(shown);
  });

  it.each([
    [2, 'a.png,b.png'],
    [1, 'own.png'],
  ])('publisher type %i shows its pictures', (publisher_type, shown) => {
    const job = {
      publisher_type,
      job_info: { environment_images: 'own.png' },
      enterpriseinfo: { environment_images: 'a.png,b.png' },
    };
    expect(pictureText(asJob(job))).toBe(shown);
  });

  it.each([
    [3.5, [true, true, true, true, false], [true, true, true, false, false]],
    [0, [false, false, false, false, false], [false, false, false, false, false]],
    [5, [true, true, true, true, true], [true, true, true, true, true]],
  ])('a score of %p lights the detail and the company stars', (score, detail, company) => {
    // The two star rows count from different starts and treat a half differently: 3.5 lights
    // indexes 0 to 3, four stars, in the detail, but only 1 to 3 in the company row.
    expect([0, 1, 2, 3, 4].map((i) => detailStarLit(i, score))).toEqual(detail);
    expect([1, 2, 3, 4, 5].map((k) => commentStarLit(k, score))).toEqual(company);
  });

  it.each([
    [
      'every part',
      { jobCity: '杭州市', work_experience: { name: '1-3年' }, education_level: { name: '本科' } },
      '杭州市 | 1万 - 1.5万 | 1-3年 | 本科',
    ],
    [
      'no experience, the location city',
      { locations: [{ city: { name: '杭州' } }], education_level: { name: '本科' } },
      '杭州 | 1万 - 1.5万 | 本科',
    ],
    [
      'no schooling',
      { jobCity: '杭州市', work_experience: { name: '1-3年' } },
      '杭州市 | 1万 - 1.5万 | 1-3年',
    ],
  ])('the poster text with %s', (_, job, text) => {
    // `jobCity` is laid over the read record, as the address split would do; undefined makes the
    // text use the location's city.
    expect(
      posterText(
        { ...asJob(job), jobCity: 'jobCity' in job ? job.jobCity : undefined },
        '1万 - 1.5万',
      ),
    ).toBe(text);
  });
});

describe('the map page address', () => {
  it('encodes every value and converts the place to WGS-84', () => {
    // Unencoded, the "#" would end the query and "&lat=0" would add a second `lat`.
    const url = mapPageUrl(
      'https://h5.example',
      { lat: 30.2789, lng: 120.1297, address: '文三路#90号&lat=0=1' },
      { width: 319, height: 100 },
    );
    const parsed = new URL(url);
    expect(parsed.origin + parsed.pathname).toBe('https://h5.example/h5/qnbe/tiandiMap.html');
    const q = parsed.searchParams;
    expect([...q.keys()]).toEqual(['width', 'height', 'lon', 'lat', 'address', 'zoom']);
    expect(q.get('address')).toBe('文三路#90号&lat=0=1');
    expect(q.getAll('lat')).toHaveLength(1);
    expect(Number(q.get('lon'))).toBeCloseTo(120.1249, 2);
    expect(Number(q.get('lat'))).toBeCloseTo(30.2813, 2);
    expect(q.get('zoom')).toBe('15');
  });
});
