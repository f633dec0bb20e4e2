/*
 * Edits one text in local state, started from the config in the route params. Saving passes the
 * text to the route's onConfirm and closes the screen, so the caller gets its result through that
 * callback.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { TextareaItem } from '../../components/kit';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';

type Props = StackScreenProps<RootStackParamList, 'Textarea'>;

/** A long text, handed back by "保存"; leaving by the back button hands nothing back. */
export function Textarea({ navigation, route }: Props) {
  const config = route.params?.config;
  const title = config?.title ?? '';
  // The param is read on the first render only; later the typed text rules. A missing value starts
  // as an empty text.
  const [text, setText] = useState(config?.value ?? '');

  // A layout effect, so the title is set before the screen is painted. With an empty title the
  // header option is left untouched.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // The callback runs before goBack, so the caller has been told before its screen shows again. An
  // empty text is handed back like any other, which lets a user clear what was there.
  const save = () => {
    callIfFunction(route.params?.onConfirm, text);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <TextareaItem
          testID="textarea-input"
          rows={6}
          count={config?.maxLength}
          value={text}
          onChange={(value) => setText(value ?? '')}
          placeholder={config?.placeholder}
          placeholderTextColor={theme.font999Color}
          style={styles.area}
        />
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton testID="textarea-save" text="保存" onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
  title: {
    fontSize: px(16),
    fontWeight: '700',
    color: theme.font333Color,
    marginTop: px(16),
    marginBottom: px(8),
  },
  area: { height: px(200), fontSize: px(14), paddingVertical: px(8) },
  bar: { paddingHorizontal: px(16), paddingVertical: px(12) },
});
