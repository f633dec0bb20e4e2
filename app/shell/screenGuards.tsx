import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NOTICE_DETAIL_PREFIX } from '../common/Storage';
import { encodeUrlOnce, isWebUrl } from '../common/urls';
import type { RootStackParamList, RouteName } from './navigation';

type ScreenOf<N extends RouteName> = ComponentType<StackScreenProps<RootStackParamList, N>>;

/**
 * A screen that is drawn only when its parameters pass a check, whatever opened it (a screen of
 * the app, a link, a push, a restored web address); otherwise an empty page stands in its place.
 * The check sits in the registration, so the screen behind it inherits it.
 */
export function onlyWhen<N extends RouteName>(
  check: (params: Readonly<RootStackParamList[N]> | undefined) => boolean,
  Screen: ScreenOf<N>,
): ScreenOf<N> {
  function Checked(props: StackScreenProps<RootStackParamList, N>) {
    if (!check(props.route.params)) return <View style={styles.empty} testID="refused-page" />;
    return <Screen {...props} />;
  }
  Checked.displayName = `Checked(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Checked;
}

/** The web page and PDF screens load only http and https addresses. */
export const hasWebUrl = (params: { url?: unknown } | undefined) => isWebUrl(params?.url);

/**
 * A file's address may carry blanks (a résumé named by its owner): it counts as a web address
 * once encoded, as the viewer loads it.
 */
export const hasFileUrl = (params: { url?: unknown } | undefined) =>
  typeof params?.url === 'string' && isWebUrl(encodeUrlOnce(params.url));

const NOTICE_KEY = new RegExp(`^${NOTICE_DETAIL_PREFIX}\\d+$`);

/** The notice screen reads only the hand-over keys the message centre writes, not `token` or `user`. */
export const hasNoticeKey = (params: { storageKey?: unknown } | undefined) =>
  typeof params?.storageKey === 'string' && NOTICE_KEY.test(params.storageKey);

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
