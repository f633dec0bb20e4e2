import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';
import { Text } from '../../components/Text';
import { theme } from '../../common/theme';

// The Chat tab's badge lives in a store of its own, read only by the badge: a poll answer or
// an unread event redraws the badge and nothing else of Main.

export interface ChatBadgeState {
  /** The number shown; none hides the badge. */
  value?: number;
}

export type ChatBadgeStore = StoreApi<ChatBadgeState>;

export const createChatBadgeStore = (): ChatBadgeStore => createStore<ChatBadgeState>(() => ({}));

/** A count above 0 shows; anything else hides the badge. */
export function showCount(store: ChatBadgeStore, count: number): void {
  store.setState({ value: count > 0 ? count : undefined });
}

export const ChatBadgeContext = createContext<ChatBadgeStore | null>(null);

export function ChatBadge() {
  const store = useContext(ChatBadgeContext);
  if (!store) throw new Error('ChatBadge needs a ChatBadgeContext');
  return <BadgeValue store={store} />;
}

function BadgeValue({ store }: { store: ChatBadgeStore }) {
  const value = useStore(store, (s) => s.value);
  if (value === undefined) return null;
  return (
    <View style={styles.badge} testID="chat-badge" accessibilityLabel={`${value}条未读`}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: 18,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: theme.mainRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.oppColor, fontSize: 10, lineHeight: 14, fontWeight: '600' },
});
