/*
 * Draws a wrapping row of square picture tiles, each with a remove button in its corner, followed
 * by an add tile when the caller allows one. The component holds no state: the picture list and
 * the decision whether there is room come in as props, and taps go back out through the two
 * callbacks. The kind picks the tile size and the look of the remove and add buttons; the
 * behaviour is the same for both kinds.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Icon } from '../../../components/icons';
import { TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { Picture } from './usePictureUploads';

export type TileKind = 'opinion' | 'suggest';

/**
 * Sizes before px() is applied. Because the record is keyed by TileKind, adding a kind without a
 * size here fails to compile.
 */
const SIZE: Record<TileKind, number> = { opinion: 72, suggest: 68 };

function CloseCircle() {
  return (
    <Svg width={px(18)} height={px(18)} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="rgba(0,0,0,0.55)" />
      <Path d="M6 6 L12 12 M12 6 L6 12" stroke="#fff" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The bar is centred on the disc: 4.5 + 9 / 2 = 9 across and 8.2 + 1.6 / 2 = 9 down, the circle's
 * own centre.
 */
function DeletePicture() {
  return (
    <Svg width={px(18)} height={px(18)} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#F53535" />
      <Rect x={4.5} y={8.2} width={9} height={1.6} rx={0.8} fill="#fff" />
    </Svg>
  );
}

/**
 * The viewBox stays 68 by 68, so size scales the whole drawing, dashes included. The 66-wide
 * square starts at 1 and ends at 67, which leaves room for the outline that would otherwise be cut
 * at the edges.
 */
function AddPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Rect
        x={1}
        y={1}
        width={66}
        height={66}
        rx={6}
        fill="#F7F9FA"
        stroke="#CACACA"
        strokeDasharray="4 3"
      />
      <Path d="M34 22 V46 M22 34 H46" stroke="#A1A6A6" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export interface PictureTilesProps {
  kind: TileKind;
  pictures: Picture[];
  /**
   * Decided by the caller; no picture count or limit is checked here.
   */
  canAdd: boolean;
  onAdd(): void;
  /**
   * Receives the picture's key and not its position, so it still names the right picture if the
   * list has shifted.
   */
  onRemove(key: string): void;
}

/** The attached pictures, each removable, and the add tile while there is room. */
export function PictureTiles({ kind, pictures, canAdd, onAdd, onRemove }: PictureTilesProps) {
  // Picture tiles, images and the add tile share this one size, which keeps the rows even as they
  // wrap.
  const size = px(SIZE[kind]);
  const box = { width: size, height: size };
  return (
    <View style={styles.row}>
      {pictures.map((picture, i) => (
        <View key={picture.key} style={[styles.tile, box]} testID={`picture-${i}`}>
          <Image source={{ uri: picture.uri }} style={[styles.image, box]} resizeMode="cover" />
          <TouchableOpacity
            style={styles.remove}
            hitSlop={8}
            onPress={() => onRemove(picture.key)}
            testID={`picture-remove-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`删除图片${i + 1}`}
          >
            {kind === 'opinion' ? <CloseCircle /> : <DeletePicture />}
          </TouchableOpacity>
        </View>
      ))}
      {canAdd ? (
        <TouchableOpacity
          style={[styles.tile, box, kind === 'opinion' && styles.addTile]}
          onPress={onAdd}
          testID="picture-add"
          accessibilityRole="button"
          accessibilityLabel="添加图片"
        >
          {kind === 'opinion' ? (
            <Icon name="shangchuanfujianjianli" size={24} color={theme.font999Color} />
          ) : (
            <AddPicture size={size} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The remove button sits 6 units outside the tile's top right corner, so giving the tile overflow
 * 'hidden' would cut it off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: px(10) },
  tile: { marginRight: px(10), marginBottom: px(10), borderRadius: px(6) },
  image: { borderRadius: px(6), backgroundColor: theme.colorF3F6 },
  remove: { position: 'absolute', top: -px(6), right: -px(6) },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.cardBgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCA,
  },
});
