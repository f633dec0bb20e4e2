/*
 * Lets the user choose personal tags from a dictionary and type tags of their own. The stored tags
 * come with the route, the dictionary from a request, and both become plain lists of names before
 * they reach state. Every edit, by chip or by text, ends in the one `chosen` list, from which the
 * lit chips, the custom chips and the saved value are taken. Saving is blocked until the
 * dictionary has loaded.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { Text, TextInput, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { getDictList } from './api';
import { saveSection } from './sectionRules';
import { EditorFooter } from './components/EditorFooter';
import { ReloadButton, useRetriedLoad } from './components/LoadRetry';
import { useOneSend } from '../../components/useOneSend';
import { submitTag, type TagStep, toggleTag, typeTag } from './tagInput';

type Props = StackScreenProps<RootStackParamList, 'UserTagInfo'>;

// Each name once: a name stored twice is one tag, lit and saved once.
const namesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? [
        ...new Set(
          list
            .map((t: { name?: unknown }) => (typeof t?.name === 'string' ? t.name : ''))
            .filter((n) => n !== ''),
        ),
      ]
    : [];

/**
 * Draws one tag for both groups. `lit` sets the colours and also the selected state that screen
 * readers announce, so the two cannot disagree.
 */
function Chip({
  name,
  lit,
  onPress,
  testID,
}: {
  name: string;
  lit: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: lit }}
      style={[styles.chip, lit && styles.chipLit]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, lit && styles.chipTextLit]}>{name}</Text>
    </TouchableOpacity>
  );
}

export function UserTagInfo({ navigation, route }: Props) {
  const [dictionary, setDictionary] = useState<string[]>([]);
  // Holds dictionary tags and custom ones together, by name; which group a name belongs to is
  // worked out on each render.
  const [chosen, setChosen] = useState<string[]>([]);
  // The chosen set is filled from the stored tags only when the dictionary request has ended;
  // a save before then would replace the stored tags with an empty set.
  const [ready, setReady] = useState(false);
  // The text still in the field; what has become a tag is in `chosen`.
  const [input, setInput] = useState('');
  const { sending: saving, run } = useOneSend();
  // The tags to start from are handed over by the screen that opened this one; without them
  // `namesOf` turns undefined into an empty list.
  const stored = route.params?.pageData;

  // A failed request leaves the dictionary and the chosen set empty and nothing can be saved,
  // until a retry loads them.
  const { failed, retry, pull } = useRetriedLoad(async (alive) => {
    // Nothing is caught here, so a rejected request reaches `useRetriedLoad` and the setters below
    // are not run.
    const reply = await getDictList('personalTags');
    // Returns true without touching state: a reply that nobody waits for any more is not reported
    // as a failure.
    if (!alive()) return true;
    setDictionary(namesOf(reply?.data));
    setChosen(namesOf(stored));
    setReady(true);
    return true;
  });

  // Takes over the result of a typing step. The step carries the whole new tag list and the whole
  // new field text, so both are replaced, not merged. It was computed from the `chosen` of the
  // current render, whereas the chips update from the latest state.
  const apply = (step: TagStep) => {
    setInput(step.input);
    setChosen(step.tags);
    // The toast is optional; a step without one changes the field and the tags silently.
    if (step.toast) toastShort(step.toast);
  };

  const save = () =>
    run(async () => {
      // Before the load has ended `chosen` is still empty, so the press is dropped here whatever
      // the footer does with its `saving` prop.
      if (!ready) return;
      // Sends the full set, dictionary and custom names alike. With no tag chosen an empty list
      // goes out.
      const saved = await saveSection({ module: 'personal_tag', values: { tags: chosen } });
      // The screen closes only on a truthy result; otherwise it stays open with the choices kept.
      if (saved) navigation.goBack();
    });

  // Chosen names the dictionary lacks. With a dictionary of A and B and a choice of A and X, this
  // gives X: A lights its dictionary chip and X gets a chip of its own.
  const custom = chosen.filter((name) => !dictionary.includes(name));

  // Names serve as React keys, which is why `namesOf` must leave no duplicates. A custom chip
  // exists only while its name is chosen, so it disappears once the name leaves the list, while a
  // dictionary chip just goes dark. The field passes every change through `typeTag`, so tags can
  // be split off while typing; the keyboard's done key hands the text that remains to `submitTag`.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll} refreshControl={pull}>
        <View style={styles.card}>
          <Text style={styles.title}>选择标签</Text>
          {failed ? <ReloadButton onPress={retry} /> : null}
          <View style={styles.chips}>
            {dictionary.map((name, i) => (
              <Chip
                key={name}
                testID={`tag-${i}`}
                name={name}
                lit={chosen.includes(name)}
                onPress={() => setChosen((now) => toggleTag(name, now))}
              />
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>自定义标签</Text>
          <View style={styles.chips}>
            {custom.map((name, i) => (
              <Chip
                key={name}
                testID={`custom-tag-${i}`}
                name={name}
                lit
                onPress={() => setChosen((now) => toggleTag(name, now))}
              />
            ))}
          </View>
          <TextInput
            testID="tag-input"
            accessibilityLabel="输入标签内容按逗号分隔"
            style={styles.input}
            value={input}
            placeholder="输入标签内容按逗号分隔"
            placeholderTextColor={theme.font999Color}
            onChangeText={(text) => apply(typeTag(text, chosen))}
            onSubmitEditing={() => apply(submitTag(input, chosen))}
            returnKeyType="done"
          />
        </View>
      </KeyboardAwareScroll>
      <EditorFooter saveText="保存信息" onSave={() => void save()} saving={saving || !ready} />
    </View>
  );
}

/**
 * `chipLit` and `chipTextLit` hold colours only and come last in the style arrays, so lighting a
 * chip overrides its colours without changing its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  scroll: { padding: px(12) },
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    padding: px(16),
    marginBottom: px(12),
  },
  title: { fontSize: px(16), fontWeight: '600', color: theme.font333Color, marginBottom: px(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: px(14),
    paddingVertical: px(6),
    borderRadius: px(16),
    backgroundColor: theme.colorF3F6,
    marginRight: px(8),
    marginBottom: px(8),
  },
  chipLit: { backgroundColor: '#E3F5F4' },
  chipText: { fontSize: px(13), color: theme.font666Color },
  chipTextLit: { color: theme.mainColor },
  input: {
    marginTop: px(4),
    height: px(40),
    borderRadius: px(6),
    paddingHorizontal: px(12),
    backgroundColor: theme.inputBackColor,
    fontSize: px(14),
    color: theme.font333Color,
  },
});

export default UserTagInfo;
