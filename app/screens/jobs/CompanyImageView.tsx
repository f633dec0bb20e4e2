/*
 * Shows a company's pictures as a wrapping grid and lays a zoom viewer over it. The route's
 * picture list is filtered once per drawing, and grid and viewer both work on that filtered array,
 * so a tile's position is also the viewer's index.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { PageScrollView } from '../../components/PageScrollView';
import { ImageViewer } from '../../components/ImageViewer';
import { NoContent } from '../../components/NoContent';
import { TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';

/** "企业图册": every picture in a grid; a press opens the zoom viewer at that picture. */
export function CompanyImageView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompanyImageView'>>();
  // Route params aren't checked at run time, so a missing or non-array value becomes an empty list
  // and only non-empty strings stay. ['a', '', 'b'] gives two tiles, with 'b' at index 1.
  const images = Array.isArray(params?.images)
    ? params.images.filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
  // Null means the viewer is closed; 0 is a valid picture, which is why visibility tests against
  // null rather than truthiness.
  const [start, setStart] = useState<number | null>(null);
  return (
    <View style={styles.page}>
      <PageScrollView>
        {images.length === 0 ? (
          <NoContent text="空空如也" />
        ) : (
          <View style={styles.grid}>
            {images.map((uri, i) => (
              <TouchableOpacity
                key={`${i}-${uri}`}
                onPress={() => setStart(i)}
                testID={`album-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`图片${i + 1}`}
              >
                <Image source={{ uri }} style={styles.picture} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </PageScrollView>
      <ImageViewer
        images={images}
        index={start ?? 0}
        visible={start !== null}
        onClose={() => setStart(null)}
      />
    </View>
  );
}

export default CompanyImageView;

/**
 * In px() units, the left padding and three tiles take 14 + 3 × (112 + 4) = 362; a fourth tile
 * needs 478.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: px(14), paddingTop: px(10) },
  picture: {
    width: px(112),
    height: px(110),
    marginRight: px(4),
    marginBottom: px(8),
    borderRadius: px(2),
    backgroundColor: theme.colorF3F6,
  },
});
