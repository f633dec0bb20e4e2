import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { Modal } from '../../../../components/kit';
import { useOneSend } from '../../../../components/useOneSend';
import { toastHide, toastShort } from '../../../../common/toast';
import type { RootStackParamList } from '../../../../shell/navigation';
import {
  APPLY_NEEDS_RESUME,
  applyFairJob,
  CLICK_HIT,
  isOkReply,
  REGISTER_NEEDS_RESUME,
  registerForFair,
  sendClickHit,
  type FairCompany,
  type FairJob,
} from '../../campusApi';

type Id = string | number;

export const APPLY_RESUME_TEXT = '需要先完善简历,现在要去吗';
export const REGISTER_RESUME_TEXT = '需要先填写简历的基本信息和求职意向，现在要去吗？';

/** In place of the reply judge's message: an offer to complete the résumé. */
function offerResume(navigation: NavigationProp<RootStackParamList>, text: string) {
  toastHide();
  Modal.alert('提示', text, [
    { text: '取消', style: 'cancel' },
    { text: '立刻完善', onPress: () => navigation.navigate('MyResume') },
  ]);
}

const codeIs = (code: unknown, wanted: number) => code !== '' && Number(code) === wanted;

/**
 * Applying to a fair's jobs and registering for the fair. Each button sends nothing while its
 * own request is under way, so two quick presses make one application or one registration.
 */
export function useFairActions(options: {
  fairId: Id | undefined;
  userId: Id | undefined;
  navigation: NavigationProp<RootStackParamList>;
  /** `isApply` of the fair record as it stands now. */
  fairApplied: () => number | undefined;
  reloadFair: () => void;
}) {
  const { fairId, userId, navigation } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [applied, setApplied] = useState<ReadonlySet<string>>(() => new Set());
  // The registration and each job's application are held on their own keys.
  const { run } = useOneSend();

  const register = useCallback(() => {
    if (fairId === undefined) return;
    void run(
      () =>
        registerForFair(fairId, userId)
          .then((reply) => {
            if (isOkReply(reply)) latest.current.reloadFair();
            else if (codeIs(reply.code, REGISTER_NEEDS_RESUME)) {
              offerResume(navigation, REGISTER_RESUME_TEXT);
            }
          })
          .catch(() => undefined),
      'register',
    );
  }, [fairId, userId, navigation, run]);

  const apply = useCallback(
    (job: FairJob, company: FairCompany) => {
      const key = String(job.jobId);
      if (fairId === undefined) return;
      void run(
        () =>
          applyFairJob(job.jobId, fairId)
            .then((reply) => {
              if (codeIs(reply.code, APPLY_NEEDS_RESUME)) {
                offerResume(navigation, APPLY_RESUME_TEXT);
                return;
              }
              if (!isOkReply(reply)) return;
              if (reply.msg) toastShort(reply.msg);
              setApplied((now) => new Set(now).add(key));
              void sendClickHit({
                type: CLICK_HIT.fairApply,
                businessId: company.userId,
                businessId1: fairId,
                userId,
              });
              if (latest.current.fairApplied() === 0) register();
            })
            .catch(() => undefined),
        `apply-${key}`,
      );
    },
    [fairId, userId, navigation, register, run],
  );

  const isApplied = useCallback(
    (job: FairJob) => !!job.isApply || applied.has(String(job.jobId)),
    [applied],
  );

  return { apply, register, isApplied };
}
