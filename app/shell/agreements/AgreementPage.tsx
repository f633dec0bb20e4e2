import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useRequest from 'ahooks/lib/useRequest';
import { getRequestByUrl } from '../../network/requestApi';
import { HtmlView } from '../../components/HtmlView';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { textOf } from '../../common/text';

/** One page the server keeps under a tag: an agreement, a policy or a rule text. */
export interface SinglePageRecord {
  title?: string;
  content?: string;
}

interface SinglePageReply {
  data?: { page?: SinglePageRecord | null } | null;
}

/**
 * Fetches the page of `tag` once per mount and shows its title over its HTML. The reply's code is
 * not looked at: a page in the reply is shown, anything else leaves the page empty.
 */
export function AgreementPage({ tag }: { tag: string }) {
  const [page, setPage] = useState<SinglePageRecord>({});
  useRequest(
    () =>
      getRequestByUrl('/tarnjob.common/single_page', { tag }) as Promise<SinglePageReply | null>,
    {
      onSuccess: (reply) => {
        const next = reply?.data?.page;
        if (next && typeof next === 'object') setPage(next);
      },
    },
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.blank} />
      <Text style={styles.title}>{textOf(page.title)}</Text>
      <HtmlView html={textOf(page.content)} style={styles.html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  content: { paddingHorizontal: px(15), paddingBottom: px(20) },
  blank: { height: px(15) },
  title: {
    fontSize: px(18),
    color: theme.font333Color,
    textAlign: 'center',
    marginBottom: px(10),
  },
  html: { marginTop: px(5) },
});
