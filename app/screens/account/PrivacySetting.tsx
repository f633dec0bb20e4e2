import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ListItemRow } from '../../components/ListItemRow';
import { Switch } from '../../components/kit';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { getPrivacy, isReplyOk, setPrivacy, type Privacy, type PrivacyField } from './profileApi';
import { goToRoute } from './components/session';

// The kit's switch hands the rest of its props to the pressable it draws.
const KitSwitch = Switch as React.ComponentType<
  React.ComponentProps<typeof Switch> & {
    testID?: string;
    accessibilityLabel?: string;
    role?: 'switch';
    'aria-checked'?: boolean;
  }
>;

// Until the server answers both switches are off: the résumé shown, the number shown.
const INITIAL: Privacy = { resume_status: 1, hide_mobile: 0 };

/** The two fields run opposite ways: 0 hides the résumé, 1 hides the number. */
export const PRIVACY_SWITCHES: {
  field: PrivacyField;
  label: string;
  on: number;
  off: number;
}[] = [
  { field: 'resume_status', label: '隐藏简历', on: 0, off: 1 },
  { field: 'hide_mobile', label: '隐藏手机号码', on: 1, off: 0 },
];

/** What employers see: the résumé, the mobile number, and the blocked companies. */
export function PrivacySetting() {
  const navigation = useNavigation();
  const [privacy, setRecord] = useState<Privacy>(INITIAL);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getPrivacy().then(
      (reply) => {
        if (mounted.current && reply?.data) setRecord(reply.data);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The switch follows the record, which changes only when the server took the value.
  const flip = (field: PrivacyField, value: number) => {
    setPrivacy(field, value).then(
      (reply) => {
        if (mounted.current && isReplyOk(reply)) {
          setRecord((current) => ({ ...current, [field]: value }));
        }
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="privacy-setting">
      <View style={styles.list}>
        <ListItemRow
          arrow="horizontal"
          onPress={() => goToRoute(navigation, 'BlockCompany')}
          accessibilityLabel="屏蔽公司"
          testID="privacy-block"
        >
          屏蔽公司
        </ListItemRow>
        {PRIVACY_SWITCHES.map(({ field, label, on, off }) => {
          const checked = privacy[field] === on;
          return (
            <ListItemRow
              key={field}
              extra={
                // The row lays the props of its extra onto a wrapper of its own: a plain view
                // takes them, so the switch's name and state are on the switch alone.
                <View>
                  <KitSwitch
                    checked={checked}
                    onChange={(next: boolean) => {
                      flip(field, next ? on : off);
                    }}
                    color={theme.mainColor}
                    testID={`privacy-${field}`}
                    accessibilityLabel={label}
                    // The web build reads the role and state from here; the kit sets them for
                    // devices.
                    role="switch"
                    aria-checked={checked}
                  />
                </View>
              }
            >
              {label}
            </ListItemRow>
          );
        })}
      </View>
    </View>
  );
}

export default PrivacySetting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  list: { marginTop: px(10), backgroundColor: theme.oppColor },
});
