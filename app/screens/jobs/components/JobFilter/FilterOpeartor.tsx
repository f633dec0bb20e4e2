/*
 * Draws an icon button that leads to the user's list of job intentions, or to the login page when
 * the user store holds no app token. The login branch drops the callback, so after logging in the
 * user has to press again to reach the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TouchableOpacity } from '../../../../components/Text';
import { IconTianjiaqiuzhiyixiang } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { userStore } from '../../../../stores/userStore';
import type { RootStackParamList } from '../../../../shell/navigation';

export interface FilterOpeartorProps {
  showAddIntention?: boolean;
  handleIntentionJobCallback?: () => void;
}

/** The add-intention icon at the right of the tabs. */
export function FilterOpeartor({
  showAddIntention = true,
  handleIntentionJobCallback,
}: FilterOpeartorProps) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // when showAddIntention flips between drawings.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!showAddIntention) return null;
  const onPress = () => {
    // Read at the press: the icon need not redraw when the user changes.
    if (!userStore.getState().user.appToken) {
      navigation.navigate('Login');
      return;
    }
    // The wrapper gives the list page a function to call even when no handleIntentionJobCallback
    // was passed; the call then does nothing.
    navigation.navigate('UserWishJobList', {
      callback: () => handleIntentionJobCallback?.(),
    });
  };
  return (
    <TouchableOpacity
      testID="add-intention"
      accessibilityRole="button"
      accessibilityLabel="添加求职意向"
      style={styles.icon}
      onPress={onPress}
    >
      <IconTianjiaqiuzhiyixiang size={px(24)} color={theme.font333Color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: px(8), paddingVertical: px(6) },
});
