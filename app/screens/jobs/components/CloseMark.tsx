import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { PopupClose } from '../../../components/Popup';
import { px } from '../../../common/px';

/** The round close mark of the home tab's pop-ups. */
export function CloseMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The home tab's pop-ups' close control: the round mark at 24. */
export function CloseButton(props: {
  testID: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PopupClose {...props}>
      <CloseMark size={px(24)} />
    </PopupClose>
  );
}
