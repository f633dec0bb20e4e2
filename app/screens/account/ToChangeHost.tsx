/*
 * Lists the server environments from AppConfig and switches the app to the one tapped, or to an
 * address typed by hand. Both ways end in one function that changes the host, calls the opener's
 * callback, shows a toast and leaves the screen. The typed way first checks the address and starts
 * ending the session on the device.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TextInput, TouchableOpacity } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { isWebUrl } from '../../common/urls';
import { AppConfig, type HostEntry } from '../../network/AppConfig';
import type { RootStackParamList } from '../../shell/navigation';
import { endSessionOnDevice } from '../../shell/sessionEnd';

/**
 * Serves as the row's label and also as the entry's title, so the toast after a typed switch names
 * it too.
 */
export const CUSTOM_HOST_TITLE = '自定义服务器';

// A typed address is nobody's app server until proven otherwise: the session stays behind
// instead of going to it with every request (`endSessionOnDevice` below).

/** The hidden switch between the server environments, for this run of the app only. */
export function ToChangeHost() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ToChangeHost'>>();
  const [custom, setCustom] = useState('');

  // The host changes before the callback runs, so an opener that reacts to the callback already
  // finds the new host in place. Leaving the screen comes last.
  const switchTo = useCallback(
    (entry: HostEntry) => {
      AppConfig.changeHost(entry);
      callIfFunction(params?.callBack);
      toastShort(`你已经切换到了${entry.title}`);
      navigation.goBack();
    },
    [navigation, params],
  );

  // Trimming lets an address pasted with spaces around it pass the check. Text that is no web
  // address, the empty field included, changes nothing and keeps the screen open. Picking a listed
  // entry skips this function, so it does not touch the session.
  const switchToCustom = useCallback(() => {
    const host = custom.trim();
    if (!isWebUrl(host)) return;
    void endSessionOnDevice();
    // The first listed entry is the template: its other fields, `host_e` among them, carry over,
    // while the title and host written after the spread replace its own.
    switchTo({ ...AppConfig.hostArray[0], title: CUSTOM_HOST_TITLE, host });
  }, [custom, switchTo]);

  // With "handled", a tap on a row counts at once even while the keyboard is up, instead of merely
  // closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="to-change-host">
      <View style={styles.blank} />
      {AppConfig.hostArray.map((entry) => (
        <TouchableOpacity
          key={entry.title}
          testID={`host-${entry.host_e}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.row}
          onPress={() => switchTo(entry)}
        >
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.host} numberOfLines={1}>
            {entry.host}
          </Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        testID="host-custom"
        accessibilityRole="button"
        accessibilityLabel={CUSTOM_HOST_TITLE}
        style={styles.row}
        activeOpacity={1}
        onPress={switchToCustom}
      >
        <Text style={styles.title}>{CUSTOM_HOST_TITLE}</Text>
        <TextInput
          testID="host-custom-input"
          style={styles.input}
          value={custom}
          placeholder="请输入"
          placeholderTextColor={theme.font999Color}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setCustom}
        />
      </TouchableOpacity>
    </ScrollView>
  );
}

export default ToChangeHost;

/**
 * The host text may shrink and is held to one line, so a long address is cut short while the title
 * keeps its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  blank: { height: px(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px(56),
    paddingHorizontal: px(16),
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  title: { fontSize: px(15), color: theme.font333Color },
  host: { flexShrink: 1, marginLeft: px(12), fontSize: px(13), color: theme.mainColor },
  input: {
    flex: 1,
    marginLeft: px(12),
    fontSize: px(14),
    textAlign: 'right',
    paddingVertical: px(8),
  },
});
