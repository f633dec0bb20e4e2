import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Modal } from '../../components/kit';
import type { RootStackParamList } from '../../shell/navigation';
import { getMyResume, isOk, resumeOf } from './api';
import { resumeGate, type GateOutcome } from './resumeRules';

export const GATE_TITLE = '提示';
export const GATE_MESSAGE = '需要先完善简历，现在去吗？';
export const GATE_CANCEL = '先看看';
export const GATE_CONFIRM = '立刻完善';

type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Where the gate's "立刻完善" leads for an outcome that did not pass. */
export function openGateEditor(navigation: Navigator, outcome: GateOutcome): void {
  if (outcome.kind === 'baseInfo') {
    navigation.navigate('UserBaseInfo', {
      pageData: outcome.personal,
      from: 'chat',
      to: outcome.to,
    });
  } else if (outcome.kind === 'wishJob') {
    navigation.navigate('UserWishJob', { from: 'chat' });
  }
}

/** The kit's alert with "先看看" (closes) and "立刻完善" (closes and goes on). */
export function showGateAlert(onConfirm: () => void): void {
  Modal.alert(GATE_TITLE, GATE_MESSAGE, [
    { text: GATE_CANCEL, style: 'cancel' },
    { text: GATE_CONFIRM, onPress: onConfirm },
  ]);
}

/**
 * The résumé gate before a chat or a claim: `run(action)` loads the résumé (never cached) and runs
 * the action when it holds a legal name, a birth date and a job intention; otherwise it offers
 * the editor that is missing. Only a `code` 1 reply decides: any other leaves the reply judge's
 * message and opens nothing, so a session that just ended does not lead into an empty editor.
 * When the user presses twice, only the newer reply counts.
 */
export function useResumeGate(showDialog: (onConfirm: () => void) => void = showGateAlert) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { run, loading } = useRequest((_action: () => void) => getMyResume(), {
    manual: true,
    onSuccess: (reply, [action]) => {
      if (!isOk(reply)) return;
      const outcome = resumeGate(resumeOf(reply));
      if (outcome.kind === 'pass') {
        action();
        return;
      }
      showDialog(() => openGateEditor(navigation, outcome));
    },
  });
  const gate = useCallback((action: () => void) => run(action), [run]);
  return { run: gate, checking: loading };
}

/**
 * Where the basic-information editor goes after a save: on to the intention editor in its own
 * place when the gate sent it with `to` "job_intention", else back.
 */
export function afterBaseInfoSaved(
  navigation: { goBack(): void; dispatch(action: ReturnType<typeof StackActions.replace>): void },
  to: string | undefined,
): void {
  if (to === 'job_intention')
    navigation.dispatch(StackActions.replace('UserWishJob', { from: 'chat' }));
  else navigation.goBack();
}
