/*
 * Pages through the server's poster images and, when the route carries detailInfo, offers a second
 * tab with a card drawn on the device. Both tabs serve one pair of save and share buttons. The
 * pager reports its page into index and the cards leave their views in refs; a press then asks
 * shown() for the view on display and passes it to the capture helpers with the common card
 * height. The share data comes from shareStore, which this screen only reads.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { shareStore } from '../../stores/shareStore';
import { PosterActions } from './components/PosterActions';
import { savePoster, sharePoster } from './components/posterCapture';
import { PosterPager } from './components/PosterPager';
import { DrawnCard, PosterCard, SHARE_CARD_HEIGHT } from './components/ShareCards';

/**
 * Anything but an array gives an empty list, and entries that are not strings drop out: ['a',
 * null, 'b'] becomes ['a', 'b']. Page numbers therefore count the filtered list, not the server's.
 */
const urlsOf = (urls: unknown): string[] =>
  Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string') : [];

/** The server's posters of a job, company or task, and for jobs and tasks a card of its own. */
export function Share() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Share'>>();
  const isTask = params?.type === 'task';
  const detail = params?.detailInfo;
  const share = shareStore((s) => s.share);
  const urls = urlsOf(share.urls);

  // 0 is the posters, 1 the drawn card. Without detailInfo there is no tab bar, so nothing moves
  // this away from 0.
  const [tab, setTab] = useState(0);
  const [index, setIndex] = useState(0);
  // One view per page, at the same position as its entry in urls. React sets an entry to null when
  // its card unmounts, and filling the ref causes no render.
  const posters = useRef<(View | null)[]>([]);
  const drawn = useRef<View>(null);

  // Evaluated at the press, so it sees the refs as they are then. The index is capped in case the
  // list has become shorter: index 4 with three urls reads entry 2. With no urls it reads entry
  // -1, which is undefined and becomes null, so the helpers get a ref without a view.
  const shown = () =>
    tab === 1 ? drawn : { current: posters.current[Math.min(index, urls.length - 1)] ?? null };

  const choose = (next: number) => {
    // The posters start again at the first one each time their tab shows; a press on the tab
    // already shown changes nothing, so the poster shown stays the one saved.
    if (next === tab) return;
    if (next === 0) setIndex(0);
    setTab(next);
  };

  return (
    <View style={styles.page}>
      {detail ? (
        <View style={styles.tabs} role="tablist">
          {['文案图', isTask ? '任务图' : '职位图'].map((label, i) => (
            <TouchableOpacity
              key={label}
              testID={`share-tab-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: tab === i }}
              style={styles.tab}
              onPress={() => choose(i)}
            >
              <Text style={tab === i ? styles.tabOn : styles.tabOff}>{label}</Text>
              {tab === i ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.body}>
        {tab === 0 || !detail ? (
          <PosterPager
            testID="share-posters"
            count={urls.length}
            onIndexChange={setIndex}
            renderPage={(i) => (
              <PosterCard
                ref={(view) => {
                  posters.current[i] = view;
                }}
                testID={`share-poster-${i}`}
                url={urls[i]}
                share={share}
              />
            )}
          />
        ) : (
          <View style={styles.drawnPage}>
            <DrawnCard ref={drawn} detail={detail} isTask={isTask} img2={share.img2} />
          </View>
        )}
      </View>
      <PosterActions
        onSave={() => void savePoster(shown(), SHARE_CARD_HEIGHT)}
        onShare={() => void sharePoster(shown(), SHARE_CARD_HEIGHT)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  tabs: {
    height: px(40),
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: theme.oppColor,
  },
  tab: { width: px(100), alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: px(15), fontWeight: '600', color: '#131515' },
  tabOff: { fontSize: px(15), color: '#898C8C' },
  tabBar: {
    position: 'absolute',
    bottom: px(3),
    width: px(16),
    height: px(4),
    borderRadius: px(2),
    backgroundColor: '#24C8BE',
  },
  body: { flex: 1, alignItems: 'center' },
  drawnPage: { width: px(375), height: px(584), alignItems: 'center', paddingTop: px(16) },
});

export default Share;
