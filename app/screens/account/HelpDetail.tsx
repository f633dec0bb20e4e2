/*
 * Loads one article by the id in the route and draws its title, update time and HTML body. The
 * page stays blank until a reply with data arrives, and remains so if the first request fails.
 * Before drawing, the time goes through updateTimeText and the body through fitPictures.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { HtmlView } from '../../components/HtmlView';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { getHelpDetail, type HelpArticle } from './profileApi';
import { fitPictures, updateTimeText } from './components/helpText';

/** One help article as HTML. */
export function HelpDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpDetail'>>();
  // The route may arrive without params; id is then undefined and the effect sends no request.
  const id = params?.id;
  const [article, setArticle] = useState<HelpArticle | null>(null);

  useEffect(() => {
    if (id === undefined) return;
    // Belongs to this run of the effect alone. If id goes from 5 to 6, the cleanup turns off the
    // flag of run 5, so a slow reply for 5 can't replace article 6.
    let live = true;
    getHelpDetail(id).then(
      (reply) => {
        if (live && reply?.data) setArticle(reply.data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="help-detail">
      {article ? (
        <>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="help-title">
            {article.title}
          </Text>
          <Text style={styles.time} testID="help-time">
            {updateTimeText(article.updatetime)}
          </Text>
          <HtmlView html={fitPictures(article.content)} />
        </>
      ) : null}
    </ScrollView>
  );
}

export default HelpDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  content: { padding: px(16) },
  title: { fontSize: px(18), fontWeight: '700', lineHeight: px(26), color: theme.font333Color },
  time: { marginVertical: px(10), fontSize: px(12), color: theme.font999Color },
});
