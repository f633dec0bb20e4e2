/*
 * Draws a sideways-scrolling tab row that remembers the pressed tab itself and tells the parent
 * its key. The parent does not control the selection; it can only reset it by passing a different
 * tabs array.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import { TabUnderline } from './coursePictures';

export interface VideoTab {
  title: string;
  key: string | number;
}

/**
 * A row of tab titles that scrolls sideways. It starts on its first tab; a press marks the tab
 * and reports its key.
 */
export function VideoTabBar({
  tabs,
  onChange,
}: {
  tabs: readonly VideoTab[];
  onChange: (key: VideoTab['key']) => void;
}) {
  // Null means nothing has been pressed yet, in which case the first tab counts as active.
  const [chosen, setChosen] = useState<VideoTab['key'] | null>(null);
  // A new set of tabs starts on its first again.
  const [shownFor, setShownFor] = useState(tabs);
  // Compared by reference, so the caller must keep the same array between renders; one built
  // inline would drop the choice whenever the parent renders. Setting state during render makes
  // React render again at once, before the old choice is drawn. The reset does not call onChange.
  if (shownFor !== tabs) {
    setShownFor(tabs);
    setChosen(null);
  }
  // Only null falls through, so a key of 0 or '' remains a valid choice. With no tabs this is
  // undefined and nothing is drawn.
  const active = chosen ?? tabs[0]?.key;
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab, i) => {
        const on = tab.key === active;
        return (
          <TouchableOpacity
            key={`${String(tab.key)}-${i}`}
            testID={`video-tab-${String(tab.key)}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => {
              setChosen(tab.key);
              onChange(tab.key);
            }}
          >
            <Text style={[styles.title, on ? styles.titleOn : styles.titleOff]}>{tab.title}</Text>
            <View style={styles.line}>
              {on ? <TabUnderline width={px(18)} height={px(5)} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: px(8), alignItems: 'flex-end' },
  tab: { paddingHorizontal: px(10), alignItems: 'center', paddingTop: px(6) },
  title: { fontSize: px(16) },
  titleOn: { color: '#131515', fontWeight: 'bold' },
  titleOff: { color: '#898C8C', fontWeight: 'normal' },
  line: { height: px(5), marginTop: px(4) },
});
