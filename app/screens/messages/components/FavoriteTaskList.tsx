/*
 * Loads the favourite tasks, shows them as cards and carries out the remove and claim presses. A
 * successful remove or claim is followed by a fresh load instead of an edit of the local rows, so
 * the list shows what the server holds. A claim may instead be stopped by a missing real-name
 * check or resume, and then a dialog offers the way to the page that settles it. Failed requests
 * are swallowed and leave the rows as they were.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { NoContent } from '../../../components/NoContent';
import { PageScrollView } from '../../../components/PageScrollView';
import { useOneSend } from '../../../components/useOneSend';
import { Text } from '../../../components/Text';
import { toastShort } from '../../../common/toast';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { RootStackParamList } from '../../../shell/navigation';
import { userStore } from '../../../stores/userStore';
import { collectTask, succeeded, type FavTask } from '../api';
import { claimTask, toggleTaskFav } from '../../tasks/api';
import { TaskCard } from './TaskCard';

/**
 * What the single ConfirmModal shows; null in the state means it is closed. A dialog without
 * okText passes undefined to the modal.
 */
interface Dialog {
  content: string;
  okText?: string;
  onConfirm(): void;
}

/** The claim's outcome by its answer: a gate to pass first, or the claim made. */
export function claimOutcome(reply: {
  code?: unknown;
  data?: { isAuthorized?: boolean; isCompleteResume?: boolean };
}): 'realName' | 'resume' | 'claimed' | 'none' {
  // Both gates are tested before the reply's success and only an explicit false stops the claim,
  // so a missing flag counts as passed. With both flags false the answer is 'realName', and the
  // resume gate comes up on a later try.
  if (reply.data?.isAuthorized === false) return 'realName';
  if (reply.data?.isCompleteResume === false) return 'resume';
  return succeeded(reply) ? 'claimed' : 'none';
}

/** The id a favourite row claims with: the task's own, or the row's when that is empty. */
export const claimTaskId = (row: Pick<FavTask, 'id' | 'taskId'>) =>
  row.taskId === undefined || row.taskId === '' ? row.id : row.taskId;

/** The favourite tasks: the first page only, with remove and claim on each card. */
export function FavoriteTaskList({
  navigation,
}: {
  navigation: NavigationProp<RootStackParamList>;
}) {
  const [rows, setRows] = useState<FavTask[]>([]);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // One remove or claim at a time per card: a second tap would undo or repeat the first.
  const { run } = useOneSend();
  // Lets a reply that arrives after the page is gone be dropped instead of set into state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The braces matter: load is handed to useEffect directly, which accepts no promise as a return
  // value.
  const load = useCallback(() => {
    collectTask()
      .then((reply) => {
        // A reply without the expected data throws here and lands in the catch below, so the
        // current rows stay.
        if (live.current) setRows(reply.data.data);
      })
      .catch(() => undefined);
  }, []);
  useEffect(load, [load]);

  // Remove and claim share the row's id as their key, so one also holds back the other on the same
  // card. The catch covers the request and the handling of its reply, so a failure shows no
  // message.
  const once = (row: FavTask, work: () => Promise<unknown>) =>
    void run(() => work().catch(() => undefined), String(row.id));

  const remove = (row: FavTask) =>
    once(row, () =>
      toggleTaskFav({ id: row.id, userId: userStore.getState().user.id }).then((reply) => {
        // The call is a toggle, so success alone is not enough: is_fav true means the task is now
        // a favourite, and the removal toast would be false.
        if (!succeeded(reply) || reply.data?.is_fav === true) return;
        toastShort('取消收藏');
        load();
      }),
    );

  // Both ids are sent. With id 7 and an empty taskId, oddJobTaskId is 7 as well; with taskId 12 it
  // is 12. The user id is read at the press, so it is the current one.
  const claim = (row: FavTask) =>
    once(row, () =>
      claimTask({
        id: row.id,
        status: 0,
        oddJobTaskId: claimTaskId(row),
        userId: userStore.getState().user.id,
      }).then((reply) => {
        switch (claimOutcome(reply)) {
          case 'realName':
            setDialog({
              content: '为保障用户安全，报名任务需要进行实名认证！',
              okText: '去实名',
              onConfirm: () => navigation.navigate('RealName', {}),
            });
            return;
          case 'resume':
            setDialog({
              content: '需要先完善简历，现在去吗？',
              onConfirm: () => navigation.navigate('UserWishJob', { from: 'chat' }),
            });
            return;
          case 'claimed':
            toastShort('已认领');
            load();
            return;
          case 'none':
            return;
        }
      }),
    );

  return (
    <View style={styles.page}>
      <PageScrollView
        showRefreshControl
        showBackToTop
        handleRefresh={() => {
          // The promise resolves at once and does not wait for the load, so the new rows may
          // arrive after the refresh has been reported as done.
          load();
          return Promise.resolve();
        }}
      >
        {rows.length > 0 ? (
          <>
            {rows.map((row, index) => (
              <TaskCard
                key={`${String(row.id)}-${index}`}
                item={row}
                index={index}
                onOpen={() => navigation.navigate('OddJobDetail', { id: row.id })}
                onRemove={() => remove(row)}
                onClaim={() => {
                  // A second guard beside the card, which draws a claimed task's button without a
                  // press. An absent hasClaim still allows the claim.
                  if (row.hasClaim !== true) claim(row);
                }}
              />
            ))}
            <Text style={styles.end}>已加载全部数据</Text>
          </>
        ) : (
          <NoContent text="暂无任务" width={px(135)} height={px(135)} hasNormalFontSize />
        )}
      </PageScrollView>
      <ConfirmModal
        visible={dialog !== null}
        title="提示"
        content={dialog?.content}
        okText={dialog?.okText}
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          // The dialog is closed before its action navigates, so it is not still open when the
          // user comes back.
          const next = dialog;
          setDialog(null);
          next?.onConfirm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: {
    textAlign: 'center',
    fontSize: px(12),
    color: theme.font999Color,
    paddingVertical: px(14),
  },
});
