/*
 * Draws three blocks of a task detail: the head card, the description and the bar of actions. None
 * of them keeps state: the parent hands in the task, the flags and the handlers, and a press shows
 * only once the parent passes new flags. `stopped` reaches all three blocks: it closes the head
 * card, replaces the description with a notice, and disables claim and chat. `ready` concerns the
 * bar alone. Cards and bar take their base styles from the job detail, so a change there shows
 * here too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { Text, TouchableOpacity } from '../../../components/Text';
import {
  IconShoucangzhiweiWeishoucang,
  IconShoucangzhiweiYishoucang,
  IconZhuanfazhiwei,
} from '../../../components/icons';
import { isIOSDevice58, px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { actionBarStyles as bar } from '../../jobs/components/detail/ActionBar';
import { detailStyles } from '../../jobs/components/detail/styles';
import type { OddJobTaskDetail } from '../api';
import { TASK_TEAL } from './DropDown';
import { DescriptionPicture, StoppedPicture } from './pictures';
import { Closable, DeliverLine, Logo, orDash, TypeLine } from './TaskCard';

/**
 * Taken by key from the API's detail type, so a field renamed there fails to compile here.
 */
type Task = OddJobTaskDetail['taskVo'];

/** The task card: name, pay, type, delivery and the publisher. */
export function TaskHeadCard({ task, stopped }: { task: Task; stopped: boolean }) {
  // The fields of this record and of `task.user` are read without a check, so the card must be
  // rendered only with a task that holds both. The position brings its own dot: "ABC" with "HR"
  // gives "ABC · HR", and without a position the dot goes as well.
  const company = task.jobEnterpriseInfoVo;
  return (
    <View style={detailStyles.card} testID="task-head">
      <Closable closed={stopped}>
        <Text style={styles.name} testID="task-name">
          {task.taskName}
        </Text>
        <Text style={styles.pay}>{`${task.salaryMin}-${task.salaryMax}元`}</Text>
        <TypeLine name={task.oddJobTaskTypeName} />
        <DeliverLine date={orDash(task.deliverDate)} />
        <View style={styles.publisher}>
          <Logo uri={task.user.avatar} />
          <View style={styles.publisherText}>
            <Text style={styles.nickname}>{task.user.nickname}</Text>
            <Text style={detailStyles.grey}>
              {`${company.companyAbbreviation} ${company.position ? `· ${company.position}` : ''}`}
            </Text>
          </View>
        </View>
      </Closable>
    </View>
  );
}

/** "任务描述": the description in the HTML view, or the stopped notice. */
export function TaskDescription({ html, stopped }: { html: string; stopped: boolean }) {
  // `stopped` wins over `html`: the HTML view is then not mounted at all, even when a description
  // was passed.
  return (
    <View style={detailStyles.card} testID="task-description">
      <View style={detailStyles.titleRow}>
        <DescriptionPicture />
        <Text style={[detailStyles.title, styles.titleGap]}>任务描述</Text>
      </View>
      {stopped ? (
        <View style={styles.stopped}>
          <StoppedPicture />
          <Text style={detailStyles.body}>该任务已停止</Text>
        </View>
      ) : (
        <HtmlView html={html} />
      )}
    </View>
  );
}

export interface TaskActionBarProps {
  /**
   * Chooses the filled or the empty icon. The bar never flips it itself, so the parent has to pass
   * the new value after `onFav`.
   */
  fav: boolean;
  /**
   * Changes the claim's label and turns it grey, but does not disable it: a press on a claimed
   * task still calls `onClaim`.
   */
  claimed: boolean;
  /**
   * Disables claim and chat; favourite and share stay usable on a stopped task.
   */
  stopped: boolean;
  /** Claim, chat and share wait for the task itself. */
  ready: boolean;
  /**
   * Not held back by `ready`, so it can fire before the task is there; the handler must not count
   * on a loaded task.
   */
  onFav: () => void;
  onShare: () => void;
  /**
   * Called for claimed and unclaimed tasks alike, so the handler has to tell the two apart.
   */
  onClaim: () => void;
  onChat: () => void;
}

/** The bar pinned under the task: 收藏, 转发, the claim and 立即沟通. */
export function TaskActionBar(props: TaskActionBarProps) {
  const { fav, claimed, stopped, ready, onFav, onShare, onClaim, onChat } = props;
  const notched = isIOSDevice58();
  // One value for both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const claimLabel = claimed ? '已认领' : '认领';
  return (
    <View style={[bar.bar, notched && bar.notched]} testID="task-action-bar">
      <TouchableOpacity
        style={bar.small}
        onPress={onFav}
        testID="task-fav"
        accessibilityRole="button"
        accessibilityLabel="收藏"
        accessibilityState={{ selected: fav }}
      >
        {fav ? (
          <IconShoucangzhiweiYishoucang size={px(22)} color="#FFBD6F" testID="task-fav-on" />
        ) : (
          <IconShoucangzhiweiWeishoucang size={px(22)} color="#303030" testID="task-fav-off" />
        )}
        <Text style={bar.smallText}>收藏</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={bar.small}
        onPress={onShare}
        disabled={!ready}
        testID="task-share"
        accessibilityRole="button"
        accessibilityLabel="转发"
        accessibilityState={{ disabled: !ready }}
      >
        <IconZhuanfazhiwei size={px(22)} color="#303030" />
        <Text style={bar.smallText}>转发</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[bar.button, { backgroundColor: claimed || stopped ? '#A1A6A6' : TASK_TEAL }]}
        onPress={onClaim}
        disabled={stopped || !ready}
        testID="task-claim"
        accessibilityRole="button"
        accessibilityLabel={claimLabel}
        accessibilityState={{ disabled: stopped || !ready }}
      >
        <Text style={styles.buttonText}>{claimLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[bar.button, styles.chat]}
        onPress={onChat}
        disabled={stopped || !ready}
        testID="task-chat"
        accessibilityRole="button"
        accessibilityLabel="立即沟通"
        accessibilityState={{ disabled: stopped || !ready }}
      >
        <Text style={[styles.buttonText, styles.chatText]}>立即沟通</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `chatText` has to follow `buttonText` in the style array: both set a colour and the later one
 * wins. In the other order the chat label would take `oppColor`, which is also that button's
 * background, and vanish.
 */
const styles = StyleSheet.create({
  name: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
  pay: { marginTop: px(8), fontSize: px(17), color: '#EF7D15' },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  publisherText: { marginLeft: px(8), gap: px(2) },
  nickname: { fontSize: px(13), color: theme.font333Color },
  titleGap: { marginLeft: px(6) },
  stopped: { alignItems: 'center', paddingVertical: px(10), gap: px(8) },
  buttonText: { fontSize: px(15), color: theme.oppColor, fontWeight: 'bold' },
  chat: { borderWidth: 1, borderColor: TASK_TEAL, backgroundColor: theme.oppColor },
  chatText: { color: TASK_TEAL },
});
