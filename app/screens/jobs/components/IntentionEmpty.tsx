/*
 * Shows a picture, two lines of text and one button in place of a job list. It keeps no state and
 * does not navigate: the press goes to the owner, and JobFeed answers it with the wish form for a
 * signed-in user or the login screen for others.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { settings } from '../../../network/settings';

/**
 * Built once when the module loads, so a host changed afterwards is not picked up.
 */
const PICTURE = `${settings.PRO_H5_HOST}/h5/qnbe/wx/images/dashboard_nothing.png`;

/** What the home feed shows while there are no tabs to list. */
export function IntentionEmpty({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box} testID="intention-empty">
      <Image source={{ uri: PICTURE }} style={styles.picture} />
      <Text style={styles.title}>您还没有填写求职意向</Text>
      <Text style={styles.hint}>填写求职意向后将为您精准推荐岗位</Text>
      <TouchableOpacity
        testID="fill-intention"
        accessibilityRole="button"
        accessibilityLabel="立即填写求职意向"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>立即填写求职意向</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture comes from the network and needs its fixed size to be laid out. The button has no
 * width: the box's centring keeps it as wide as its text plus the padding.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px(40) },
  picture: { width: px(220), height: px(220) },
  title: { marginTop: px(8), fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  hint: { marginTop: px(8), fontSize: px(13), color: theme.font999Color },
  button: {
    marginTop: px(24),
    height: px(44),
    paddingHorizontal: px(40),
    borderRadius: px(22),
    backgroundColor: theme.mainColor,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(15), color: '#ffffff', fontWeight: 'bold' },
});
