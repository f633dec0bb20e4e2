/*
 * Turns a press on the wrapped content into a choice of map apps for one place. The press passes
 * the point to `chooseMapApp`, which builds the links, asks the device about each, and shows a
 * sheet of the usable ones with copy and cancel at the end. If the point cannot be parsed or a
 * check rejects, the address is copied at once and no sheet appears.
 */
import React, { useCallback } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { ActionSheet } from '../kit/ActionSheet';
import { TouchableOpacity } from '../Text';
import { toastShort } from '../../common/toast';
import { canOpenURL, openURL } from '../../platform/linking';
import { setString } from '../../platform/clipboard';
import {
  buildMapLinks,
  mapOptions,
  parsePoint,
  type MapLinks,
  type MapPlatform,
  type MapPoint,
} from './mapLinks';

export type { MapPoint } from './mapLinks';

export interface MapAppChooserProps extends MapPoint {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COPIED = '已复制地址到剪切板';

async function copyAddress(address: string): Promise<void> {
  try {
    await setString(address);
  } catch {
    // Nothing sensible to show when the clipboard refuses; the toast would be a lie.
    return;
  }
  toastShort(COPIED);
}

export async function chooseMapApp(point: MapPoint): Promise<void> {
  const address = point.address ?? '';
  const place = parsePoint(point);
  if (!place) return copyAddress(address);

  // Any system other than iOS, the web included, gets the Android links.
  const platform: MapPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  const links = buildMapLinks(place, address, platform);
  const keys = Object.keys(links) as (keyof MapLinks)[];
  let answers: boolean[];
  try {
    // Promise.all keeps the order of `keys`, so answers[i] belongs to keys[i]; a single rejection
    // drops all the answers and leads to the copy.
    answers = await Promise.all(keys.map((k) => canOpenURL(links[k])));
  } catch {
    return copyAddress(address);
  }
  const canOpen = Object.fromEntries(keys.map((k, i) => [k, answers[i]])) as Record<
    keyof MapLinks,
    boolean
  >;
  const options = mapOptions(platform, canOpen);
  // `mapOptions` puts cancel last: with one app, copy and cancel, the index is 2.
  const cancelButtonIndex = options.length - 1;

  ActionSheet.showActionSheetWithOptions(
    { options: options.map((o) => o.label), cancelButtonIndex },
    (index) => {
      // An index outside the list gives undefined and is treated like cancel.
      const choice = options[index]?.choice;
      if (!choice || choice === 'cancel') return;
      if (choice === 'copy') {
        void copyAddress(address);
        return;
      }
      openURL(links[choice]).catch(() => {
        // The app went away between the check and the tap; nothing to tell the user.
      });
    },
  );
}

/** Wraps an address line or a map picture; a press offers the installed map apps. */
export function MapAppChooser({
  latitude,
  longitude,
  address,
  children,
  style,
  testID = 'map-app-chooser',
}: MapAppChooserProps) {
  const onPress = useCallback(() => {
    void chooseMapApp({ latitude, longitude, address });
  }, [latitude, longitude, address]);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

export default MapAppChooser;
