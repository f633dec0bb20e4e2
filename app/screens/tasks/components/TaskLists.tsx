/*
 * Joins the task queries to the card lists. Each component runs its query, passes the rows down as
 * data and exposes handleQuery and handleLoadMore through the ref, so a parent can reload or ask
 * for more without holding the rows itself.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { userStore } from '../../../stores/userStore';
import { oddJobTaskService } from '../api';
import { useQuery, type QueryHandle } from '../useQuery';
import { MyTaskCardList, TaskCardList, type TaskCardListProps } from './TaskCardList';

/**
 * Leaves out data because the query supplies it; the other card props are passed through
 * unchanged.
 */
type ListInputs = Omit<TaskCardListProps, 'data'> & {
  requestFirstDeps?: boolean;
  ref?: Ref<QueryHandle>;
};

/** The hall's open tasks through the paged query; the holder steers it through its handle. */
export function TaskHallList({
  params,
  requestFirstDeps,
  ref,
  ...cards
}: ListInputs & { params?: Record<string, unknown> }) {
  const list = useQuery(oddJobTaskService.getTaskList, params ?? {}, { requestFirstDeps });
  const { handleQuery, handleLoadMore } = list;
  // The handle is rebuilt only when one of its two functions changes, so the holder does not keep
  // calling an outdated one.
  useImperativeHandle(ref, () => ({ handleQuery, handleLoadMore }), [handleQuery, handleLoadMore]);
  return <TaskCardList {...cards} data={list.data} />;
}

/** The user's claimed tasks, by the review state of the claim. */
export function MyTaskList({
  status,
  requestFirstDeps,
  ref,
  ...cards
}: ListInputs & { status?: number }) {
  const userId = userStore((s) => s.user.id);
  // Without a status the key is left out altogether rather than sent as undefined; a status of 0
  // is still sent.
  const params = status === undefined ? { userId } : { status, userId };
  const list = useQuery(oddJobTaskService.getMyTaskList, params, { requestFirstDeps });
  const { handleQuery, handleLoadMore } = list;
  useImperativeHandle(ref, () => ({ handleQuery, handleLoadMore }), [handleQuery, handleLoadMore]);
  return <MyTaskCardList {...cards} data={list.data} />;
}
