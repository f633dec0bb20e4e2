/*
 * Shows a company's reviews as a scrolling column of cards. The rows, the paging state and the
 * loader all come from `useCompanyReviews`; the page keeps no state of its own and only ties the
 * end of scrolling to `loadMore`. It also exports CommentCard again, so importers can take the
 * card from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { PageScrollView } from '../../components/PageScrollView';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { useCompanyReviews } from './detail/useCompanyReviews';
import { CommentCard } from './components/CommentCard';

export { CommentCard } from './components/CommentCard';

/** "评价列表": the company's reviews, the next page at every end of scrolling. */
export function CompanyCommentPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompanyCommentPage'>>();
  const reviews = useCompanyReviews(params?.companyId, true);
  // A review without an id is keyed by its position. The closing line waits until `hasMore` is
  // false, so it does not show while further pages remain.
  return (
    <View style={styles.page}>
      <PageScrollView handleScrollEnd={reviews.loadMore} testID="comment-scroll">
        {reviews.rows.map((row, i) => (
          <View key={String(row.id ?? i)} style={styles.card}>
            <CommentCard commentItem={row} />
          </View>
        ))}
        {reviews.hasMore ? null : <Text style={styles.end}>--暂无更多评论--</Text>}
      </PageScrollView>
    </View>
  );
}

export default CompanyCommentPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(10),
    paddingHorizontal: px(15),
  },
  end: {
    textAlign: 'center',
    paddingVertical: px(16),
    fontSize: px(12),
    color: theme.font999Color,
  },
});
