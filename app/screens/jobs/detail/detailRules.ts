import gcoord from 'gcoord';
import type { JobDetail, JobLocation } from './types';

// The text and layout rules of the job and company pages.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// An optional "…省", then "…市", then "…区", each run as long as it can be.
const ADDRESS_PARTS = /([^省]+省)?([^市]+市)([^区]+区)/;

/** The city and district of a job: from its first location's address, else from its names. */
export function splitAddress(location: JobLocation | null | undefined): {
  jobCity: string;
  jobDistrict: string;
} {
  const match = ADDRESS_PARTS.exec(text(location?.address));
  if (match) return { jobCity: match[2], jobDistrict: match[3] };
  return { jobCity: text(location?.city?.name), jobDistrict: text(location?.district?.name) };
}

/** The job as shown: the reply's job with the split address added. */
export function withAddressSplit(job: JobDetail): JobDetail {
  return { ...job, ...splitAddress(job.locations?.[0]) };
}

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The line under the salary: the place, openings, schooling, job type. The place is the
 * address's city · district; the job's city name stands alone only without them, since the
 * address's city already names it ("杭州市 · 上城区", never "杭州杭州市 · 上城区").
 */
export function infoLine(job: JobDetail): string {
  let line =
    job.jobCity && job.jobDistrict ? `${job.jobCity} · ${job.jobDistrict}` : text(job.city?.name);
  if (set(job.num)) line += ` | 招${job.num}人`;
  if (job.education_level?.name) line += ` | ${job.education_level.name}`;
  if (job.type_text) line += ` | ${job.type_text}`;
  return line;
}

/** The chips over the description: the experience ("无" reads "无工作经验"), then the benefits. */
export function descriptionTags(job: JobDetail): string[] {
  const tags: string[] = [];
  const experience = text(job.work_experience?.name);
  if (experience) tags.push(experience === '无' ? '无工作经验' : experience);
  for (const benefit of job.benefits ?? []) if (benefit?.name) tags.push(benefit.name);
  return tags;
}

export function isClosed(job: JobDetail): boolean {
  return String(job.status) !== '1' || set(job.deletetime);
}

export const isReward = (job: JobDetail) => String(job.isRewards) === '1';

/** Metres below 1000, else kilometres with one decimal. */
export function homeDistanceText(distance: number | string): string {
  const metres = Number(distance);
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** The job's pictures: the company's when an enterprise published it, else the job's own. */
export function pictureText(job: JobDetail): string {
  return String(job.publisher_type) === '2'
    ? text(job.enterpriseinfo?.environment_images)
    : text(job.job_info?.environment_images);
}

export const splitPictures = (pictures: string) => pictures.split(',').filter(Boolean);

/** Whether a place has coordinates to show on a map: both set and neither 0. */
export const hasCoordinates = (lat: unknown, lng: unknown) => set(lat) && set(lng);

/** The job detail's review stars: star i (from 0) lights when i is below the score. */
export const detailStarLit = (i: number, score: unknown) => i < Number(score || 0);

/** The company review card's stars: star k (from 1) lights when the score reaches it. */
export const commentStarLit = (k: number, score: unknown) => Number(score || 0) >= k;

/** The map page is made this long after the detail, never during the first drawing. */
export const MAP_DELAY_MS = 1200;

export const MAP_PAGE_PATH = '/h5/qnbe/tiandiMap.html';

/**
 * The web site's map page for a place. Every value is percent-encoded, so an address with "&",
 * "#" or "=" cannot change the page's query.
 */
export function mapPageUrl(
  h5Host: string,
  place: { lat?: unknown; lng?: unknown; address?: unknown },
  size: { width: number; height: number },
): string {
  const lat = Number(place.lat || 0);
  const lng = Number(place.lng || 0);
  const [wgsLng, wgsLat] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.WGS84);
  const query = [
    ['width', size.width],
    ['height', size.height],
    ['lon', wgsLng],
    ['lat', wgsLat],
    ['address', text(place.address)],
    ['zoom', 15],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${h5Host}${MAP_PAGE_PATH}?${query}`;
}

/** Pictures of the reward rules fit the width of their card. */
export const fitImages = (html: string) =>
  html.replace(/<img/gi, '<img style="max-width:100%;height:auto;display:block;"');

/** The poster text: place, salary, experience and schooling joined by " | ", none left empty. */
export function posterText(job: JobDetail, salary: string): string {
  const place = job.jobCity || text(job.locations?.[0]?.city?.name);
  return [place, salary, text(job.work_experience?.name), text(job.education_level?.name)]
    .filter(Boolean)
    .join(' | ');
}
