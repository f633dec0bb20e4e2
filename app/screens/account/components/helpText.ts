import dayjs from 'dayjs';

/** `updatetime` is in seconds; shown in the phone's own time to the minute. */
export function updateTimeText(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  return `更新时间：${dayjs(seconds * 1000).format('YYYY年MM月DD日 HH:mm')}`;
}

const FIT_PICTURE = '<img style="width:100%;height:auto;display:block;"';

/** Every picture as wide as the column, in its own proportions, on a line of its own. */
export const fitPictures = (html: string) => html.replace(/<img/g, FIT_PICTURE);
