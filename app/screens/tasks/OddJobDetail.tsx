/*
 * Shows one task with its publisher's company and lets the user favourite, claim, chat about,
 * report or share it. The outer screen keys the page by the route's id; the page loads the task,
 * and the answer fills the state and starts the company request. Claim and chat first pass the
 * résumé gate, while sharing goes from a dialog to a mini-program card or a poster. A claim never
 * marks the task as claimed by itself: it reloads the task and takes the flag from that answer.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { Modal } from '../../components/kit';
import { useOneSend } from '../../components/useOneSend';
import { isIOSDevice58, px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { read } from '../../network/schema';
import { POSTER_CATEGORY } from '../../stores/shareStore';
import { userStore } from '../../stores/userStore';
import type { RootStackParamList } from '../../shell/navigation';
import { useMounted } from '../account/components/useMounted';
import { GATE_CANCEL, GATE_TITLE, useResumeGate } from '../resume/ResumeGate';
import { ShareDialog } from '../jobs/components/ShareDialog';
import { WarningCard } from '../jobs/components/detail/JobSections';
import { CompanyCard } from '../jobs/components/detail/PlaceSections';
import { loadPoster, miniProgramCard, shareCard } from '../jobs/detail/share';
import {
  claimTask,
  getTaskCompany,
  isStopped,
  oddJobTaskService,
  TaskCompanySchema,
  TaskDetailSchema,
  toggleTaskFav,
  type OddJobTaskDetail,
} from './api';
import { REAL_NAME_TEXT, TASK_MINI_PROGRAM_PAGE, taskPosterInfo } from './detailRules';
import { TaskActionBar, TaskDescription, TaskHeadCard } from './components/DetailSections';
import { CompanyPicture } from './components/pictures';

type Nav = StackNavigationProp<RootStackParamList, 'OddJobDetail'>;
type Id = string | number;

// The task detail's report link is a brighter red than the job detail's.
const REPORT_RED = '#FE4A4A';

/**
 * Reading an empty object through the schema gives the page something to draw before the first
 * answer. The render reads `taskVo.status` and `taskVo.jobEnterpriseInfoVo` without a check, so
 * the schema must keep supplying those nested objects.
 */
const EMPTY_DETAIL: OddJobTaskDetail = read(TaskDetailSchema, {});
const EMPTY_COMPANY = read(TaskCompanySchema, {}).company;

/** "任务详情". A new `id` draws a fresh page, so nothing of another task shows or acts. */
function OddJobDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OddJobDetail'>>();
  const id = params?.id;
  // The key is text, so 8801 and '8801' are the same page and keep their state, while 8801 to 8820
  // mounts a new one. A route without an id gets the empty key.
  return <TaskDetailPage key={String(id ?? '')} id={id} />;
}

function TaskDetailPage({ id }: { id: Id | undefined }) {
  const navigation = useNavigation<Nav>();
  const [detail, setDetail] = useState<OddJobTaskDetail>(EMPTY_DETAIL);
  const [company, setCompany] = useState(EMPTY_COMPANY);
  const [fav, setFav] = useState(false);
  const [claimed, setClaimed] = useState(false);
  const [sharing, setSharing] = useState(false);
  const content = useRef<View>(null);
  const gate = useResumeGate();
  // Without an id the detail is not requested, and favourite, claim and poster do nothing. An id
  // of 0 would pass as an id.
  const hasId = id !== undefined && id !== null && id !== '';
  const task = detail.taskVo;
  const stopped = isStopped(task.status);
  // Claim, chat and share name the task and its publisher: they wait for the task itself.
  const ready = task.id !== undefined;

  // Manual because the company's id is known only from the task's answer; the success handler
  // below runs it.
  const companyRequest = useRequest(getTaskCompany, {
    manual: true,
    onSuccess: (reply) => setCompany(reply.data.company),
  });
  // The `id!` rests on `ready`, which holds back the automatic request until there is an id. The
  // reload after a claim runs this same handler, so it refreshes the favourite and claimed flags
  // and asks for the company again.
  const detailRequest = useRequest(() => oddJobTaskService.getTaskDetail({ id: id! }), {
    ready: hasId,
    onSuccess: (reply) => {
      setDetail(reply.data);
      // Comparing with true makes a missing flag count as not favourite, and the same goes for the
      // claim below.
      setFav(reply.data.hasFav === true);
      setClaimed(reply.data.hasClaim === true);
      const companyId = reply.data.taskVo.jobEnterpriseInfoVo.company_id;
      if (companyId !== undefined && companyId !== '') companyRequest.run(companyId);
    },
  });

  const favRequest = useRequest(
    () => toggleTaskFav({ id: id!, userId: userStore.getState().user.id }),
    {
      manual: true,
      onSuccess: (reply) => {
        // The new state is the one the server reports, not a flip of the local one. A reply
        // without a boolean leaves the icon as it was and shows no toast.
        const next = reply.data?.is_fav;
        if (typeof next !== 'boolean') return;
        setFav(next);
        toastShort(next ? '收藏成功' : '取消收藏');
      },
    },
  );

  // A claim on its way holds the button until the reloaded task says it is claimed.
  const { run: once } = useOneSend();
  const mounted = useMounted();
  const claim = () =>
    void once(async () => {
      // A failed send becomes null, so the function ends at the check below with no prompt and no
      // reload. `status` is sent as 0, and the task is named twice: by the route's id and by the
      // loaded task's own.
      const reply = await claimTask({
        id: id!,
        status: 0,
        oddJobTaskId: task.id,
        userId: userStore.getState().user.id,
      }).catch(() => null);
      if (!reply || !mounted.current) return;
      // Only an explicit false asks for the real-name check; a reply without the flag goes on to
      // the reload.
      if (reply.data?.isAuthorized === false) {
        Modal.alert(GATE_TITLE, REAL_NAME_TEXT, [
          { text: GATE_CANCEL, style: 'cancel' },
          { text: '去实名', onPress: () => navigation.navigate('RealName', {}) },
        ]);
        return;
      }
      // Awaited inside `once`, so the hold covers the reload as well as the claim. If the reload
      // fails, the error is dropped and `claimed` stays false.
      await detailRequest.refreshAsync().catch(() => undefined);
    });

  const onClaim = () => {
    // Checked before the gate, so a tap on a claimed task does not even start a résumé check.
    if (claimed || !hasId) return;
    gate.run(claim);
  };
  // The chat takes the publisher's `user_id` from the loaded task, which is why its button waits
  // for `ready`. `job_id` carries the task's id here, with `type` set to 'task'.
  const onChat = () =>
    gate.run(() =>
      navigation.navigate('ChatDetail', {
        user_id: task.jobEnterpriseInfoVo.user_id,
        job_id: id,
        type: 'task',
      }),
    );
  const sharePoster = async () => {
    // A false result from `loadPoster` keeps the user on this page. The order matters: the Share
    // page is opened only once the poster has loaded.
    if (!hasId || !(await loadPoster('task', id, POSTER_CATEGORY.task))) return;
    navigation.navigate('Share', { type: 'task', detailInfo: taskPosterInfo(detail) });
  };

  // The view under `content` wraps the cards because `shareCard` receives it for the card's
  // picture. `collapsable={false}` keeps Android from flattening that view away, which would leave
  // the ref without a native view.
  return (
    <View style={styles.page} testID="task-detail">
      <ScrollView>
        <View ref={content} collapsable={false} style={styles.content}>
          <TaskHeadCard task={task} stopped={stopped} />
          <TaskDescription html={task.taskDescribe} stopped={stopped} />
          <WarningCard
            linkColor={REPORT_RED}
            onReport={() => navigation.navigate('Report', { id })}
          />
          <CompanyCard
            titlePicture={<CompanyPicture />}
            roundLogo
            company={task.jobEnterpriseInfoVo}
            detail={company.enterpriseinfo}
            onOpen={() =>
              navigation.navigate('CompanyDetailPage', { id: task.jobEnterpriseInfoVo.company_id })
            }
          />
          <View style={{ height: px(isIOSDevice58() ? 100 : 70) }} />
        </View>
      </ScrollView>
      <TaskActionBar
        fav={fav}
        claimed={claimed}
        stopped={stopped}
        ready={ready}
        onFav={() => hasId && favRequest.run()}
        onShare={() => setSharing(true)}
        onClaim={onClaim}
        onChat={onChat}
      />
      <ShareDialog
        visible={sharing}
        onClose={() => setSharing(false)}
        onWechat={() =>
          void shareCard(content.current, (picture) =>
            miniProgramCard(TASK_MINI_PROGRAM_PAGE, id ?? '', task.taskName, picture),
          )
        }
        onPoster={() => void sharePoster()}
      />
    </View>
  );
}

export { OddJobDetailScreen as OddJobDetail };
export default OddJobDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  content: { backgroundColor: theme.pageBgColor },
});
