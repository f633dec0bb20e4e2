import { POSTER_PAGES } from '../../stores/shareStore';
import type { PosterDetailInfo } from '../jobs/detail/share';
import type { OddJobTaskDetail } from './api';
import { orDash } from './components/TaskCard';

/** The mini-program page of a task; the card adds the task, the user and the user's group. */
export const TASK_MINI_PROGRAM_PAGE = POSTER_PAGES.task;

export const REAL_NAME_TEXT = '为保障用户安全，报名任务需要进行实名认证！';
export const POSTER_TIP = '扫码查看任务详情';

/**
 * A task description as plain text for the poster: a line break before every "</p>", then
 * every tag removed, then every "&nbsp;" a blank.
 */
export function descriptionText(html: string): string {
  return html
    .replace(/<\/p>/g, '\n</p>')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ');
}

/** The poster's texts of a task; a member the task lacks reads "--". */
export function taskPosterInfo(detail: OddJobTaskDetail): PosterDetailInfo {
  const task = detail.taskVo;
  const pay =
    task.salaryMin || task.salaryMax
      ? `${orDash(task.salaryMin)}-${orDash(task.salaryMax)}元`
      : '--';
  return {
    companyName: orDash(task.jobEnterpriseInfoVo.companyAbbreviation),
    name: orDash(task.taskName),
    text: [orDash(task.oddJobTaskTypeName), pay, orDash(task.deliverDate.slice(0, 10))].join(' | '),
    des: orDash(descriptionText(task.taskDescribe)),
    tip: POSTER_TIP,
  };
}
