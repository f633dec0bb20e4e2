/*
 * Shows the home address given in the route params and opens the address search in one of two
 * modes: temporary from the search box, or regular from the change button. It keeps no state of
 * its own. The opener's two handlers are wrapped and passed on to SearchAddressPage, so a choice
 * made there first closes the search, then reaches the opener, and finally closes this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconJiatingzhuzhi } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import type { Address } from './address/addressHistory';
import { AddressSearchBox } from './address/AddressSearchBox';
import { call } from './components/callback';

/** "请选择地址": the home address, and the way to change it or to pick a temporary one. */
export function SelectAddressPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SelectAddressPage'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectAddressPage'>>();
  // Without a city in the params, an empty string goes both to the search box and to the search
  // page.
  const city = params?.city ?? '';

  // A choice made in the search goes to the opener and closes this page (and whatever is
  // still above it), not merely the top of the stack.
  const closeWith = (handler: ((address: Address) => void) | undefined) => (address: Address) => {
    // The opener gets the address before this page is popped. By then SearchAddressPage has
    // already gone back, so the two pages close one after the other; canGoBack() guards the case
    // where this page is the only one left.
    call(handler, address);
    if (navigation.canGoBack()) navigation.pop();
  };

  // Both wrapped handlers are passed each time, and isTemp decides which one the search page
  // calls. openSearch(true) ends in onSelectTempAddress, openSearch(false) in onSelectAddress. The
  // handlers are taken from the params at the moment of the press.
  const openSearch = (isTemp: boolean) =>
    navigation.navigate('SearchAddressPage', {
      city,
      isTemp,
      onSelectAddress: closeWith(params?.onSelectAddress),
      onSelectTempAddress: closeWith(params?.onSelectTempAddress),
    });

  // The search box here serves as a button. With box-only the wrapping View takes the touch and
  // the input inside doesn't, so a tap reaches the TouchableOpacity and no keyboard opens on this
  // page. The onFocus handler leads to the same search if the input gains focus in some other way.
  // A missing name or address is drawn as empty text.
  return (
    <View style={styles.page}>
      <Text style={styles.tip}>添加地址，查看职位距离</Text>
      <TouchableOpacity
        testID="select-address-search"
        accessibilityRole="button"
        accessibilityLabel="搜索或输入地址"
        style={styles.search}
        onPress={() => openSearch(true)}
      >
        <View pointerEvents="box-only">
          <AddressSearchBox city={city} onFocus={() => openSearch(true)} />
        </View>
      </TouchableOpacity>
      <Text style={styles.section}>位置信息</Text>
      <View style={styles.row}>
        <IconJiatingzhuzhi size={px(18)} color={theme.mainColor} />
        <View style={styles.rowText}>
          <Text style={styles.label}>家庭住址</Text>
          <Text numberOfLines={1} style={styles.name}>
            {params?.addressName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.address}>
            {params?.address ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          testID="select-address-change"
          accessibilityRole="button"
          style={styles.change}
          onPress={() => openSearch(false)}
        >
          <Text style={styles.changeText}>修改地址</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SelectAddressPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor, padding: px(16) },
  tip: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
  search: { marginTop: px(16) },
  section: { marginTop: px(28), fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(12),
    padding: px(12),
    borderRadius: px(8),
    backgroundColor: theme.cardBgColor,
  },
  rowText: { flex: 1, marginHorizontal: px(10) },
  label: { fontSize: px(12), color: theme.font999Color },
  name: { marginTop: px(4), fontSize: px(15), color: theme.font333Color },
  address: { marginTop: px(2), fontSize: px(12), color: theme.font666Color },
  change: {
    paddingHorizontal: px(12),
    paddingVertical: px(6),
    borderRadius: px(14),
    borderWidth: 1,
    borderColor: theme.mainColor,
  },
  changeText: { fontSize: px(12), color: theme.mainColor },
});
