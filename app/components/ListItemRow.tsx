import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from './kit/List';
import type { ListItemProps } from '@ant-design/react-native/lib/list/ListItem';
import { useTheme } from '@ant-design/react-native/lib/style';
import listStyles from '@ant-design/react-native/lib/list/style';
import { Text } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

export type ListItemRowProps = React.PropsWithChildren<ListItemProps>;

const defaults = StyleSheet.create({
  Content: { fontSize: px(15), fontWeight: '500', color: theme.font333Color },
  Line: { minHeight: px(56), borderBottomColor: theme.borderColor },
});

/**
 * A caller's `Content` or `Line` replaces the default entry whole, not entry by entry: a
 * caller that sets the size of the title also takes back the weight and colour.
 */
export function listItemRowStyles(styles?: ListItemProps['styles']): ListItemProps['styles'] {
  return { ...defaults, ...styles };
}

/**
 * A row that only shows something (a value, or a switch that is a control of its own) in the
 * kit's row layout. The kit's row is a pressable disabled when it has nothing to do, and a
 * browser and a screen reader take everything inside it as disabled too.
 */
function StaticRow({ styles, style, children, extra, testID }: ListItemRowProps) {
  const s = useTheme({ styles: listItemRowStyles(styles), themeStyles: listStyles });
  const content =
    typeof children === 'string' ? (
      <Text style={s.Content} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      <View style={s.Content}>{children}</View>
    );
  return (
    <View style={[s.Item, style]} testID={testID}>
      <View style={s.Line}>
        {content}
        {typeof extra === 'string' ? (
          <Text style={s.Extra} numberOfLines={1}>
            {extra}
          </Text>
        ) : extra ? (
          <View style={s.Extra}>{extra}</View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A row that opens something is a button to a screen reader, named by its visible text; a row
 * that does nothing itself has no role and no disabled state.
 */
export function ListItemRow({ styles, ...props }: ListItemRowProps) {
  if (!props.onPress && !props.arrow) return <StaticRow styles={styles} {...props} />;
  return (
    <List.Item
      accessibilityRole={props.onPress ? 'button' : undefined}
      {...props}
      styles={listItemRowStyles(styles)}
    />
  );
}

export default ListItemRow;
