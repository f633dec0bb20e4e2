import React from 'react';
import { StyleSheet } from 'react-native';
import { PageTitle } from './PageTitle';
import type { UnseenPageTitle as DeviceTitle } from './UnseenPageTitle';

/** The title of a screen that shows none (a tab): a heading read, not drawn. */
export const UnseenPageTitle: typeof DeviceTitle = ({ title }) => (
  <PageTitle style={styles.unseen}>{title}</PageTitle>
);

// Out of sight but in the page, as a visually hidden text is.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
