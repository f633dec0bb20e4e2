import React from 'react';
import { StyleSheet } from 'react-native';
import { List } from './kit/List';
import type { ListItemProps } from '@ant-design/react-native/lib/list/ListItem';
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

/** A row that opens something is a button to a screen reader; its name is its visible text. */
export function ListItemRow({ styles, ...props }: ListItemRowProps) {
  return (
    <List.Item
      accessibilityRole={props.onPress ? 'button' : undefined}
      {...props}
      styles={listItemRowStyles(styles)}
    />
  );
}

export default ListItemRow;
