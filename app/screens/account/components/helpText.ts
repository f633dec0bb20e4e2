import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * `updatetime` is in seconds; shown to the minute at the phone's own offset from UTC (in
 * minutes, east positive) unless one is given.
 */
export function updateTimeText(seconds: number | undefined, offset?: number): string {
  if (seconds === undefined) return '';
  const ms = seconds * 1000;
  const minutes = offset ?? -new Date(ms).getTimezoneOffset();
  return `更新时间：${dayjs.utc(ms).utcOffset(minutes).format('YYYY年MM月DD日 HH:mm')}`;
}

const FIT_PICTURE = '<img style="width:100%;height:auto;display:block;"';

/** Every picture as wide as the column, in its own proportions, on a line of its own. */
export const fitPictures = (html: string) => html.replace(/<img/g, FIT_PICTURE);
