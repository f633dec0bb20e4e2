/*
 * Edits the nickname in a single field whose save button sits in the navigation header, outside
 * this component's own tree. The header button is therefore built in an effect and handed over
 * anew whenever the text changes. A successful save writes the name into the user store at once,
 * asks for the full user in the background and goes back.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TextInput, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { userStore } from '../../stores/userStore';
import { isCloudOk, modifyNickname } from './profileApi';
import { useMounted } from './components/useMounted';

/**
 * The limit serves both the input and the counter. Both count UTF-16 units, so an emoji made of
 * two units moves the counter from 0/20 to 2/20.
 */
const NICKNAME_MAX = 20;

/** The nickname editor; "保存" in the header sends it. */
export function ChangeNickName() {
  const navigation = useNavigation();
  // Starts empty and not with the present nickname, so saving without typing is refused.
  const [nickname, setNickname] = useState('');
  const mounted = useMounted();
  const { run } = useOneSend();

  // The save function closes over the text of its render. With nickname left out of the
  // dependencies, the header would keep the first function and see an empty name whatever was
  // typed.
  useLayoutEffect(() => {
    const save = () => {
      const value = nickname;
      if (!value) {
        toastShort('请输入昵称!');
        return;
      }
      void run(async (keep) => {
        const reply = await modifyNickname(value).catch(() => null);
        if (!reply || !isCloudOk(reply)) return;
        keep();
        // Read after the reply, so the spread below copies the user as it is now and not as it was
        // when the request left.
        const { user, setUser, getUserByUrl } = userStore.getState();
        // The name stored is the one that was sent, even if the field has been edited since.
        // Writing it before the refetch lets other screens show it without waiting, and it stays
        // if that refetch fails.
        setUser({ ...user, nickname: value });
        getUserByUrl().catch(() => undefined);
        if (mounted.current) navigation.goBack();
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.save}
          onPress={save}
          testID="nickname-save"
          accessibilityRole="button"
          accessibilityLabel="保存"
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, mounted, nickname, run]);

  return (
    <View style={styles.page} testID="change-nickname">
      <View style={styles.row}>
        <Text style={styles.label}>昵称</Text>
        <TextInput
          style={styles.input}
          value={nickname}
          onChangeText={setNickname}
          maxLength={NICKNAME_MAX}
          placeholder="请输入昵称"
          placeholderTextColor={theme.font999Color}
          testID="nickname-input"
          accessibilityLabel="昵称"
        />
        <Text style={styles.counter} testID="nickname-counter">
          {`${nickname.length}/${NICKNAME_MAX}`}
        </Text>
      </View>
    </View>
  );
}

export default ChangeNickName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor, paddingTop: px(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(54),
    paddingHorizontal: px(16),
    backgroundColor: theme.oppColor,
  },
  label: { width: px(60), fontSize: px(15), color: theme.font333Color },
  input: { flex: 1, fontSize: px(15), color: theme.font333Color, padding: 0, height: px(40) },
  counter: { marginLeft: px(8), fontSize: px(13), color: theme.font999Color },
  save: { paddingHorizontal: px(16) },
  saveText: { fontSize: px(15), color: theme.mainColor },
});
