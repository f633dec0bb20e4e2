import { Platform } from 'react-native';
import { AppConfig } from '../../../network/AppConfig';
import { uploadFile } from '../../../network/requestApi';
import { captureJpeg } from '../../../platform/capture';
import { shareMiniProgram, type MiniProgramShare } from '../../../platform/wechat';
import { miniProgramId, webpageUrl } from '../../../platform/wechat/options';
import { POSTER_CATEGORY, shareStore } from '../../../stores/shareStore';
import { userStore } from '../../../stores/userStore';
import { toastShort } from '../../../common/toast';
import type { PosterInfo } from '../../../stores/types';
import { getSalaryText } from '../../../common/salary';
import { isReward, posterText } from './detailRules';
import type { JobDetail } from './types';

// The share dialog's two ways, shared by the job, company and task pages.

export const CARD_QUALITY = 0.1;
export const NO_POSTER_TEXT = '未配置海报';

export const MINI_PROGRAM_PAGES = {
  job: 'pages/jobs_detail/jobs_detail',
  company: 'pages/recruitment_homepage/recruitment_homepage',
} as const;

/** The mini-program card of an item for the signed-in user. */
export function miniProgramCard(
  page: string,
  id: number | string,
  name: string,
  picture: string,
): MiniProgramShare {
  const { user } = userStore.getState();
  return {
    title: `Velorin - ${name}`,
    webpageUrl: webpageUrl(),
    userName: miniProgramId(),
    path: `${page}?id=${id}&uid=${user.id ?? ''}&group=${user.group_id ?? ''}`,
    hdImageUrl: picture,
    scene: 0,
    miniProgramType: AppConfig.HOST_E === 'pro' ? 0 : 2,
  };
}

/**
 * Captures the page as a low-quality JPEG (uploaded first on iOS, whose WeChat takes an address)
 * and shares the card. A failed capture, upload or share shows nothing.
 */
export async function shareCard(
  view: unknown,
  card: (picture: string) => MiniProgramShare,
): Promise<void> {
  let picture: string;
  try {
    picture = await captureJpeg(view, CARD_QUALITY);
    if (Platform.OS === 'ios') {
      const reply = await uploadFile({ localuri: picture });
      const url = reply?.code === 1 ? reply.data?.fullurl : undefined;
      if (!url) return;
      picture = url;
    }
  } catch {
    return;
  }
  await shareMiniProgram(card(picture));
}

/**
 * Loads the poster of an item. Resolves with the poster when it has pictures; toasts
 * "未配置海报" for an empty list, and stays silent when the request failed (the request layer
 * has spoken).
 */
export async function loadPoster(
  type: 'job' | 'company' | 'task',
  id: number | string,
  category: number,
): Promise<PosterInfo | null> {
  const poster = await shareStore.getState().getShare({ type, id, category });
  if (!Array.isArray(poster.urls)) return null;
  if (poster.urls.length === 0) {
    toastShort(NO_POSTER_TEXT);
    return null;
  }
  return poster;
}

export interface PosterDetailInfo {
  companyName?: string;
  name?: string;
  text?: string;
  des?: string;
  tip?: string;
}

/**
 * The job's poster: loads it (the reward poster for a reward job), and when it has pictures hands
 * the poster screen's texts to `open`, once the salary text is at hand.
 */
export async function shareJobPoster(
  job: JobDetail,
  id: number | string,
  open: (detailInfo: PosterDetailInfo) => void,
): Promise<void> {
  const category = isReward(job) ? POSTER_CATEGORY.rewardJob : POSTER_CATEGORY.job;
  if (!(await loadPoster('job', id, category))) return;
  getSalaryText(
    (salary) =>
      open({
        companyName: job.enterpriseinfo?.companyAbbreviation,
        name: job.job_name,
        text: posterText(job, salary),
        des: job.job_info?.responsibility,
        tip: '扫码查看职位详情',
      }),
    {
      min: job.salary_min,
      max: job.salary_max,
      salaryType: job.salaryType,
      salaryNumber: job.salaryNumber,
      jobType: job.type,
      model: 'job',
    },
  );
}
