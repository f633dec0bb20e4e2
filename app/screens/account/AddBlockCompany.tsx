/*
 * Lets the user search companies by name, check hits and send the checked ones to the blacklist in
 * one request. Two loads feed the same hits: the blacklist, fetched through the retried load, and
 * the search, run on each text change. Either may finish first, so the blocked ids are applied
 * both when hits are built and when the list comes in. Submitting needs the list and at least one
 * checked hit, and a successful send leads back to the previous screen once the toast is done.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { IconQuerenkuangWeixuan, IconQuerenkuangYixuan } from '../../components/icons';
import { NoContent } from '../../components/NoContent';
import { Text, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { getBlacklist, isReplyOk, searchCompany, toggleBlacklist } from './profileApi';
import {
  blockLabel,
  checkedIds,
  hitsOf,
  selectAllState,
  toggleAll,
  toggleHit,
  type Hit,
} from './components/blockRules';
import { ReloadButton, useRetriedLoad } from '../resume/components/LoadRetry';
import { SearchRow } from './components/SearchRow';
import { useMounted } from './components/useMounted';

/**
 * Static help, shown while no search result is held, which includes the time before the first
 * answer arrives.
 */
function Tips() {
  return (
    <View style={styles.tips} testID="block-tips">
      <Text style={styles.tipTitle}>通过以下方式搜索公司</Text>
      <Text style={styles.tipLine}>
        <Text style={styles.tipNo}>1</Text>
        {'  公司全称：如“示例科技有限公司”'}
      </Text>
      <Text style={styles.tipLine}>
        <Text style={styles.tipNo}>2</Text>
        {'  公司简称：如“示例科技”'}
      </Text>
      <Text style={styles.tipHint}>请在上方输入框搜索公司</Text>
    </View>
  );
}

/** Searches companies by name and blocks the checked ones at once. */
export function AddBlockCompany() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // null: no search shown, the tips are.
  const [hits, setHits] = useState<Hit[] | null>(null);
  // A ref, because the search callback needs the ids as they stand when its answer arrives.
  // Changing it draws nothing by itself; the state updates made beside it do that.
  const blocked = useRef<ReadonlySet<number>>(new Set());
  // Without the blocked list a blocked company cannot be told apart, and sending it would
  // unblock it (the path toggles): nothing is sent until the list is in.
  const [listed, setListed] = useState(false);
  // The block goes out once: not while it runs, not after it succeeded.
  const { run } = useOneSend();
  const mounted = useMounted();

  const blockedList = useRetriedLoad(async (alive) => {
    const reply = await getBlacklist();
    // A reply that is not ok leaves `listed` false, so the submit button stays off.
    if (!isReplyOk(reply)) return false;
    // Once the load is no longer alive, its reply is dropped without touching state, yet it does
    // not count as failed.
    if (!alive()) return true;
    // Example: with ids {7} and hits 7 and 9 both checked, the update below leaves 7 unchecked and
    // disabled while 9 stays checked. A hit checked early therefore cannot slip into the toggle
    // request and be unblocked.
    const ids = new Set(reply.data.map((row) => row.id));
    // Set along with the patch of the current hits: a search answered later is built from this
    // set, and hits already on screen are corrected below.
    blocked.current = ids;
    setListed(true);
    // Hits that came first learn which of them are blocked already.
    setHits(
      (current) =>
        current &&
        current.map((hit) => (ids.has(hit.id) ? { ...hit, checked: false, disabled: true } : hit)),
    );
    return true;
  });

  // Only the latest search's answer is applied.
  const search = useRequest(searchCompany, {
    manual: true,
    // A reply without data counts as no rows. An empty list is not null, so the screen then shows
    // its "no data" text and not the tips.
    onSuccess: (reply) => setHits(hitsOf(reply?.data ?? [], blocked.current)),
  });

  const searchFor = (q: string) => {
    // Only the empty string ends the search; a text of spaces is still sent as it is.
    if (q) {
      search.run(q);
      return;
    }
    // Cancelling comes first: an answer still on its way would otherwise fill the hits again after
    // the tips are back.
    search.cancel();
    setHits(null);
  };

  const change = (next: string) => {
    // The text is passed on directly, since `text` still holds the previous value until the next
    // render. The search row's own button can use `text`, as it repeats the search for what is
    // already shown.
    setText(next);
    searchFor(next);
  };

  const block = () => {
    const ids = hits ? checkedIds(hits) : [];
    // Same condition as the button's disabled state, checked again at the moment of the press.
    if (ids.length === 0 || !listed) return;
    void run(async (keep) => {
      // A rejected request becomes null and ends like a reply that is not ok: `keep` is not
      // called, the checked hits stay and the screen remains open.
      const reply = await toggleBlacklist(ids).catch(() => null);
      if (!reply || !isReplyOk(reply)) return;
      // Called only after an ok reply and before the toast, so a second press while the toast
      // shows cannot send the same ids again, which would unblock them.
      keep();
      // The user may leave while the toast is up; going back then would close a different screen,
      // hence the mounted check.
      toastShort('提交成功', () => {
        if (mounted.current) navigation.goBack();
      });
    });
  };

  // The foot is drawn even without a search, so null is read as an empty list for its labels and
  // states.
  const list = hits ?? [];
  const selectAll = selectAllState(list);
  const canBlock = listed && checkedIds(list).length > 0;

  // The reload button appears above the tips or hits without replacing them, so searching and
  // checking work while the blacklist is missing; only the submit waits for it. Presses update
  // from the current hits, and the null guard keeps a cleared search cleared.
  return (
    <View style={styles.page} testID="add-block-company">
      <SearchRow
        value={text}
        placeholder="输入公司名称"
        onChangeText={change}
        onSearch={() => searchFor(text)}
        testID="block-search"
      />
      {blockedList.failed ? <ReloadButton onPress={blockedList.retry} /> : null}
      {hits === null ? (
        <View style={styles.body}>
          <Tips />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={hits}
          keyExtractor={(hit) => String(hit.id)}
          ListEmptyComponent={<NoContent text="暂无数据" />}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              disabled={item.disabled}
              onPress={() => setHits((current) => current && toggleHit(current, item.id))}
              testID={`hit-${item.id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={item.company_name}
              accessibilityState={{ checked: item.checked, disabled: item.disabled }}
              aria-checked={item.checked}
              aria-disabled={item.disabled}
            >
              {item.checked ? (
                <IconQuerenkuangYixuan size={18} color={theme.mainColor} />
              ) : (
                <IconQuerenkuangWeixuan
                  size={18}
                  color={item.disabled ? theme.colorCCC : theme.font999Color}
                />
              )}
              <Text style={[styles.hitName, item.disabled && styles.greyText]} numberOfLines={1}>
                {item.company_name}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
      <View style={styles.foot}>
        <TouchableOpacity
          style={styles.selectAll}
          disabled={selectAll.disabled}
          onPress={() => setHits((current) => current && toggleAll(current))}
          testID="block-select-all"
          accessibilityRole="button"
          accessibilityLabel={selectAll.label}
          accessibilityState={{ disabled: selectAll.disabled }}
        >
          <Text style={[styles.selectAllText, selectAll.grey && styles.greyText]}>
            {selectAll.label}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.blockButton, !canBlock && styles.blockButtonOff]}
          disabled={!canBlock}
          onPress={block}
          testID="block-submit"
          accessibilityRole="button"
          accessibilityLabel={blockLabel(list)}
          accessibilityState={{ disabled: !canBlock }}
          aria-disabled={!canBlock}
        >
          <Text style={styles.blockText}>{blockLabel(list)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default AddBlockCompany;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  tips: { margin: px(16), padding: px(16), borderRadius: px(8), backgroundColor: theme.oppColor },
  tipTitle: { fontSize: px(15), fontWeight: '600', color: theme.font333Color },
  tipLine: { marginTop: px(12), fontSize: px(14), color: theme.font666Color },
  tipNo: { color: theme.mainColor, fontWeight: '600' },
  tipHint: { marginTop: px(16), fontSize: px(14), color: theme.mainColor },
  // The tips and the hits take the room above the bar, so the bar stays at the foot.
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: theme.oppColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(50),
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  hitName: { flex: 1, marginLeft: px(10), fontSize: px(15), color: theme.font333Color },
  greyText: { color: theme.colorCCC },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(12),
    backgroundColor: theme.oppColor,
  },
  selectAll: { paddingHorizontal: px(12), height: px(44), justifyContent: 'center' },
  selectAllText: { fontSize: px(15), color: theme.font333Color },
  blockButton: {
    flex: 1,
    height: px(44),
    marginLeft: px(12),
    borderRadius: px(6),
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockButtonOff: { opacity: 0.5 },
  blockText: { fontSize: px(15), color: theme.oppColor },
});
