import { parseTime } from '../../../common/utils';
import type { FavJob, JobBrief } from '../api';

// What the rows of the activity lists show, apart from how they draw it.

/** The city before the company name: the job's own, else its first place's; " | " after it. */
export function placeLine(job: JobBrief): string {
  const city = job.city?.shortname || job.locations[0]?.city?.shortname || '';
  return city ? `${city} | ` : '';
}

/** Unix seconds as the invitation date; "000" goes after the digits to make milliseconds. */
export function invitationDate(createtime: string): string {
  if (!/^\d+$/.test(createtime)) return '';
  return parseTime(Number(`${createtime}000`), '{m}月{d}日') ?? '';
}

/** The interview's date and time; a text that is no date ("待定") is shown as the server sent it. */
export const interviewTime = (time: string) => parseTime(time, '{y}-{m}-{d} {h}:{i}') ?? time;

/** A job still recruits while its status is 1 and it was not removed. */
export const isLiveJob = (job: Pick<FavJob, 'status' | 'deletetime'>) =>
  job.status === 1 &&
  (job.deletetime === undefined || job.deletetime === '' || job.deletetime === '0');

/** The place tag of a favourite job: its city and district, else its first place's. */
export function favPlaceTag(job: Pick<FavJob, 'city' | 'district' | 'locations'>): string {
  const city = job.city?.shortname;
  const district = job.district?.shortname;
  if (city && district) return `${city}-${district}`;
  const first = job.locations[0];
  if (!first) return '';
  return `${first.city?.shortname ?? ''}-${first.district?.shortname ?? ''}`;
}

/** The tags of a favourite job in their order: place, education, experience, benefits. */
export function favJobTags(job: FavJob): string[] {
  return [
    favPlaceTag(job),
    job.education_level?.level_name ?? '',
    job.work_experience?.name ?? '',
    ...job.benefits.map((b) => b.name),
  ].filter((t) => t !== '');
}
