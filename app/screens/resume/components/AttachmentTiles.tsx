/*
 * Draws résumé files as a wrapping row of square tiles. The file's extension decides between a
 * document picture and the image loaded from its address. The component keeps no state: a press
 * hands the file to the caller, which also works out how many files the last tile stands for.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { DOCUMENT_EXTS, fileExt } from '../resumeRules';
import type { ResumeFile } from '../types';
import { DocumentPicture } from './pictures';

/**
 * The side of a tile before px scales it. Tile, image and document picture all use it, so a change
 * here keeps them the same size.
 */
const TILE = 68;

export interface AttachmentTilesProps {
  files: ResumeFile[];
  /** The count of files behind a last "查看剩余" tile; none when 0. */
  rest?: number;
  onOpen: (file: ResumeFile) => void;
  onRest?: () => void;
}

/** Attachment tiles, keyed by the file's address: a document picture or the image itself. */
export function AttachmentTiles({ files, rest = 0, onOpen, onRest }: AttachmentTilesProps) {
  // Addresses should differ within one list, since React needs distinct keys; a file without one
  // falls back to its position. Test ids count from 0 and spoken labels from 1, so the first tile
  // is attachment-0 and 附件1. With rest at 3 the last tile reads 3个, and without onRest pressing it
  // does nothing.
  return (
    <View style={styles.row}>
      {files.map((file, i) => (
        <TouchableOpacity
          key={file.file ?? `file-${i}`}
          style={styles.tile}
          onPress={() => onOpen(file)}
          testID={`attachment-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`附件${i + 1}`}
        >
          {DOCUMENT_EXTS.includes(fileExt(file)) ? (
            <DocumentPicture size={px(TILE)} />
          ) : (
            <Image source={{ uri: file.file }} style={styles.image} />
          )}
        </TouchableOpacity>
      ))}
      {rest > 0 ? (
        <TouchableOpacity
          style={[styles.tile, styles.rest]}
          onPress={onRest}
          testID="attachment-rest"
          accessibilityRole="button"
          accessibilityLabel={`查看剩余${rest}个`}
        >
          <Text style={styles.restText}>查看剩余</Text>
          <Text style={styles.restText}>{`${rest}个`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips a picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px(6) },
  tile: {
    width: px(TILE),
    height: px(TILE),
    marginRight: px(8),
    marginBottom: px(8),
    borderRadius: px(6),
    overflow: 'hidden',
  },
  image: { width: px(TILE), height: px(TILE), backgroundColor: theme.colorF3F6 },
  rest: { backgroundColor: theme.colorF3F6, alignItems: 'center', justifyContent: 'center' },
  restText: { fontSize: px(12), color: theme.font666Color },
});
