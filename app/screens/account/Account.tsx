/*
 * Shows the user's bound mobile number in masked form and leads to the account cancellation
 * screen. The number comes from the user store and is masked only for display, so the stored value
 * stays whole. Cancelling itself does not happen here: the bottom button just opens the UserOff
 * route.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ListItemRow } from '../../components/ListItemRow';
import { Text, TouchableOpacity } from '../../components/Text';
import { Icon } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { userStore } from '../../stores/userStore';
import { goToRoute } from './components/session';

/** An eleven-digit number keeps its first three and last four digits; anything else shows as is. */
export function maskMobile(mobile: unknown): string {
  // A user without a number gets an empty text, not the word "undefined" or "null".
  if (mobile === undefined || mobile === null) return '';
  // The value may be a number or a string; both are tested as text.
  const text = String(mobile);
  // 12345678901 becomes 123****8901: slice(7) drops the four middle digits. A number with a
  // country prefix or spaces fails the test and is shown unmasked.
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The bound mobile number and the way to cancel the account. */
export function Account() {
  const navigation = useNavigation();
  const mobile = userStore((s) => s.user.mobile);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '账号管理' });
  }, [navigation]);

  return (
    <View style={styles.page} testID="account">
      <View style={styles.list}>
        <ListItemRow extra={maskMobile(mobile)}>绑定的手机号</ListItemRow>
      </View>
      <TouchableOpacity
        testID="account-off"
        accessibilityRole="button"
        accessibilityLabel="账号注销"
        style={styles.off}
        onPress={() => goToRoute(navigation, 'UserOff')}
      >
        <Text style={styles.offText}>账号注销</Text>
        <Icon name="youjiantou" size={15} color={theme.font999Color} />
      </TouchableOpacity>
    </View>
  );
}

export default Account;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor, justifyContent: 'space-between' },
  list: { marginTop: px(10), backgroundColor: theme.oppColor },
  off: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(60),
  },
  offText: { fontSize: px(14), color: theme.font999Color },
});
