/*
 * Draws the horizontal strip of picture tiles and opens a page for the tile pressed. The tiles
 * come from the server on mount and whenever refreshTimes changes, are kept in state, and then
 * drive both the idle preloading of the target pages and the drawing.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { TouchableOpacity } from '../../../components/Text';
import { useIdlePreload } from '../../../components/useIdlePreload';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { RootStackParamList } from '../../../shell/navigation';
import { isOkReply } from '../../../network/schema';
import { getNavigationTiles, type NavigationTile } from '../api';

/** The tile of the gig-task hall goes by its name. */
export const ODD_JOB_TILE_NAME = '零工';

/** The category tiles over the home feed; fetched again for each refresh stamp. */
export function Navications({ refreshTimes }: { refreshTimes?: number }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tiles, setTiles] = useState<NavigationTile[]>([]);
  useRequest(getNavigationTiles, {
    refreshDeps: [refreshTimes],
    // A reply that is not ok leaves the earlier tiles in place, so a failed refresh does not empty
    // the strip.
    onSuccess: (reply) => {
      if (isOkReply(reply)) setTiles(reply.data);
    },
  });

  // A tile opens the task hall or a category's list.
  useIdlePreload(tiles.length ? ['OddJobPage', 'JobCateFilterPage'] : []);

  // The target is picked by the tile's name, not its id, so a renamed gig-task tile would open the
  // category list. Both pages get the same params.
  const open = (tile: NavigationTile) => {
    const params = { cateType: tile.id, cateTypeName: tile.name };
    if (tile.name === ODD_JOB_TILE_NAME) navigation.navigate('OddJobPage', params);
    else navigation.navigate('JobCateFilterPage', params);
  };

  // Before the first good reply, or after one with an empty list, the strip takes no room.
  if (!tiles.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="navigation-tiles"
    >
      {tiles.map((tile, i) => (
        <TouchableOpacity
          key={`${tile.id}-${i}`}
          testID={`tile-${tile.id}`}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
          style={i > 0 ? styles.gap : null}
          onPress={() => open(tile)}
        >
          {tile.icon_image ? (
            <Image source={{ uri: tile.icon_image }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.blank} />
          )}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 holds the strip to the height of
 * its tiles.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: px(12) },
  row: { alignItems: 'center' },
  gap: { marginLeft: px(12) },
  picture: { width: px(120), height: px(64), borderRadius: px(8) },
  blank: {
    width: px(54),
    height: px(54),
    borderRadius: px(8),
    backgroundColor: theme.colorE4,
  },
});
