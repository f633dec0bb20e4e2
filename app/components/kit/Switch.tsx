import React, { useRef } from 'react';
import { View } from 'react-native';
import KitSwitch from '@ant-design/react-native/lib/switch';
import { useSpacePressWithin } from '../keyboardPress';

type SwitchProps = React.ComponentProps<typeof KitSwitch>;

/**
 * The kit's switch, held by its `checked`. The kit's pressable takes only Enter in the browser;
 * the space bar flips it too, as it does a browser's own switch.
 */
export function Switch(props: SwitchProps) {
  const holder = useRef<View>(null);
  useSpacePressWithin(holder, 'switch', () => {
    if (!props.disabled && !props.loading) props.onChange?.(!props.checked);
  });
  return (
    <View ref={holder}>
      <KitSwitch {...props} />
    </View>
  );
}
