/*
 * Loads the stored pictures of one document type and shows two blocks a record, which open a
 * full-screen viewer when pressed. The layout props choose the request, the empty text and the
 * look, so several document screens can share this one. Rows from getDocuments go into records;
 * from there viewerImages builds the flat list for the viewer, and viewerIndex turns a pressed
 * block into a place in that list.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ImageViewer } from '../../../components/ImageViewer';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { getDocuments, type DocumentRecord } from '../api';
import { viewerImages, viewerIndex } from './documentRules';

const NO_IMAGE = require('../../../assets/dwt/noImage.png');

export interface DocumentLayout {
  /**
   * Sent with the request and also the effect's dependency, so a new value loads again.
   */
  documentType: number;
  emptyText: string;
  /** contain: the whole picture; cover: the box filled and the picture cropped. */
  fit: 'contain' | 'cover';
  /** Full-width blocks with 38 units at each side, or white blocks of 90 % of the width. */
  blocks: 'wide' | 'card';
  /**
   * False puts the records in a plain view, where whatever is taller than the screen cannot be
   * reached.
   */
  scrolls: boolean;
}

/** The stored pictures of one kind of document, two a record, opened in the viewer. */
export function DocumentScreen({ documentType, emptyText, fit, blocks, scrolls }: DocumentLayout) {
  // Undefined until rows arrive, and also after a reply whose list is absent or null; an empty
  // array is the one value that brings up the empty page.
  const [records, setRecords] = useState<DocumentRecord[] | undefined>(undefined);
  // A place in the flat image list, not a record number; null keeps the viewer closed. Test for
  // null and not for falsiness, since 0 is the first picture.
  const [viewing, setViewing] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the type changes, so a late reply for the earlier type cannot
    // overwrite the newer one. A failed request is swallowed and leaves records as they are.
    let alive = true;
    getDocuments(documentType).then(
      (reply) => {
        if (alive) setRecords(reply.rows);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [documentType]);

  if (records && records.length === 0) {
    return (
      <View style={[styles.page, styles.white]} testID="documents-empty">
        <Image source={NO_IMAGE} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // Pictures without an address are skipped here, so the list can be shorter than two a record.
  // Places in it must come from viewerIndex, built on the same records.
  const images = viewerImages(records ?? []);
  const open = (at: number, which: 0 | 1) => {
    // With no picture at all there is nothing to show, so a press leaves the viewer closed.
    if (images.length > 0) setViewing(viewerIndex(records ?? [], at, which));
  };
  // The number which picks the address and caption, and serves as the React key and in the test
  // id. A missing address still draws the box and its caption, so both blocks keep their place.
  const block = (record: DocumentRecord, at: number, which: 0 | 1) => {
    const url = which === 0 ? record.homepageUrl : record.secondUrl;
    const caption = which === 0 ? record.homepageName : record.secondName;
    return (
      <View key={which} style={blocks === 'wide' ? styles.wide : styles.card}>
        <TouchableOpacity
          testID={`document-${at}-${which}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={caption || '证件照片'}
          onPress={() => open(at, which)}
        >
          <Image source={url ? { uri: url } : undefined} style={styles.picture} resizeMode={fit} />
        </TouchableOpacity>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    );
  };
  const content = (records ?? []).map((record, at) => (
    <View key={at} style={styles.record}>
      {[block(record, at, 0), block(record, at, 1)]}
    </View>
  ));

  // The viewer stays mounted outside the scrolling part and is switched by visible; index falls
  // back to 0 while it is closed.
  return (
    <View style={styles.page}>
      {scrolls ? (
        <ScrollView testID="documents" contentContainerStyle={styles.content}>
          {content}
        </ScrollView>
      ) : (
        <View testID="documents" style={styles.content}>
          {content}
        </View>
      )}
      <ImageViewer
        images={images}
        index={viewing ?? 0}
        visible={viewing !== null}
        onClose={() => setViewing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  white: { backgroundColor: theme.oppColor, alignItems: 'center', paddingTop: px(60) },
  emptyImage: { width: px(300), height: px(189) },
  emptyText: { marginTop: px(12), fontSize: px(14), color: theme.font999Color },
  content: { paddingVertical: px(12) },
  record: { alignSelf: 'stretch', alignItems: 'center' },
  wide: {
    alignSelf: 'stretch',
    paddingHorizontal: px(38),
    alignItems: 'center',
    marginBottom: px(12),
  },
  card: {
    width: '90%',
    backgroundColor: theme.oppColor,
    paddingHorizontal: px(20),
    paddingVertical: px(10),
    alignItems: 'center',
    marginBottom: px(12),
    borderRadius: px(10),
  },
  picture: { width: px(300), maxWidth: '100%', height: px(189), borderRadius: px(10) },
  caption: { fontSize: px(15), color: '#333333', textAlign: 'center', marginTop: px(8) },
});
