/*
 * Provides two inputs of the report form: a radio group for the report type and a row of photo
 * tiles. Both are controlled: the parent owns the chosen id and the photo list, and the components
 * report presses through callbacks. The photo limit is shared with reviewRules, so the add tile
 * and the rule that accepts uploads use the same number.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { ChoiceGroup } from '../../../components/ChoiceGroup';
import { IconShangchuanfujianjianli } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { DeleteBadge } from '../../resume/components/editorPictures';
import type { InformType } from '../reviewApi';
import { PHOTO_LIMIT } from '../reviewRules';

/** The report types as radio choices; the form-state helper hands in the value. */
export function TypeChoices({
  types,
  value,
  onChange,
}: {
  types: readonly InformType[];
  value?: string | number;
  /**
   * Optional, like `value`, because the form helper injects both; the calls use `?.` so that the
   * element can also be written without them.
   */
  onChange?: (id: string | number | undefined) => void;
}) {
  // Compared as strings, so a value of '2' matches an id of 2. The check for undefined comes first
  // because String(undefined) would match a type whose id is undefined. The result is -1 when
  // nothing is chosen, and the first match if ids repeat.
  const chosen = types.findIndex((t) => value !== undefined && String(value) === String(t.id));
  return (
    <ChoiceGroup
      label="举报类型"
      count={types.length}
      chosen={chosen}
      onChoose={(i) => onChange?.(types[i].id)}
      style={styles.choices}
    >
      {(i, focusable) => {
        const t = types[i];
        // Compares positions instead of ids, so at most one choice is marked even when two types
        // share an id. The key includes the position for the same reason.
        const on = i === chosen;
        return (
          <TouchableOpacity
            key={`${i}-${String(t.id)}`}
            testID={`inform-type-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={t.name}
            accessibilityState={{ checked: on }}
            focusable={focusable}
            style={styles.choice}
            onPress={() => onChange?.(t.id)}
          >
            <View style={[styles.radio, on && styles.radioOn]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.choiceText}>{t.name}</Text>
          </TouchableOpacity>
        );
      }}
    </ChoiceGroup>
  );
}

/** The evidence photos, each with its remove mark, and the add tile while fewer than five. */
export function PhotoTiles({
  photos,
  canAdd = photos.length < PHOTO_LIMIT,
  onAdd,
  onRemove,
}: {
  /**
   * Finished uploads only: with four here and a fifth on its way, the default for canAdd would
   * still offer the tile (4 < 5), so a parent that tracks uploads passes canAdd itself.
   */
  photos: readonly string[];
  /** Whether a place is left, counting the photos still uploading. */
  canAdd?: boolean;
  onAdd: () => void;
  /**
   * Gets the photo's address, not its position; the parent looks it up in its own list.
   */
  onRemove: (url: string) => void;
}) {
  return (
    <View style={styles.tiles}>
      {photos.map((url, i) => (
        <View key={`${i}-${url}`} style={styles.tile} testID={`report-photo-${i}`}>
          <Image source={{ uri: url }} style={styles.image} resizeMode="cover" />
          <TouchableOpacity
            testID={`report-photo-remove-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`删除照片${i + 1}`}
            style={styles.badge}
            hitSlop={6}
            onPress={() => onRemove(url)}
          >
            <DeleteBadge size={px(18)} />
          </TouchableOpacity>
        </View>
      ))}
      {canAdd ? (
        <TouchableOpacity
          testID="report-photo-add"
          accessibilityRole="button"
          accessibilityLabel="上传照片"
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <IconShangchuanfujianjianli size={px(24)} color={theme.font999Color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Side of a tile before px scaling. Frame, image and add tile share it, so the row keeps an even
 * grid.
 */
const TILE = 72;

/**
 * The badge hangs px(6) outside the tile's corner. The tile must not hide its overflow or the
 * badge would be cut, which is why the image rounds its own corners.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: px(12) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: px(6), paddingVertical: px(4) },
  radio: {
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: theme.font999Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.mainColor },
  dot: { width: px(8), height: px(8), borderRadius: px(4), backgroundColor: theme.mainColor },
  choiceText: { fontSize: px(14), color: theme.font333Color },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: px(10) },
  tile: { width: px(TILE), height: px(TILE), borderRadius: px(4) },
  image: { width: px(TILE), height: px(TILE), borderRadius: px(4) },
  add: {
    backgroundColor: theme.colorF3F6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -px(6), right: -px(6) },
});
