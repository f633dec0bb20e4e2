import { StyleSheet } from 'react-native';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';

/** The white cards of the detail pages and their title rows. */
export const detailStyles = StyleSheet.create({
  /** A job card in a detail page's list: the page's card margins and the lists' gap. */
  listCard: { marginHorizontal: px(12), marginTop: px(10) },
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(15),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(10) },
  title: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  body: { fontSize: px(14), lineHeight: px(22), color: theme.font666Color },
  grey: { fontSize: px(12), color: theme.font999Color },
  row: { flexDirection: 'row', alignItems: 'center' },
});
