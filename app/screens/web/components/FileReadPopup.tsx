/*
 * Shows a popup in which the user reads a list of PDF files one after another. The hook
 * useReadingFiles holds the position and the lock, and this component draws that state and passes
 * presses back to it. The strip of names at the top chooses a file, the viewer shows the current
 * one, and the bottom button moves on or, at the last file, reports that all were read. The popup
 * is shown as long as it is mounted, so its owner must remove it when onClose is called.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/kit';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconTongyongguanbi } from '../../../components/icons';
import { px, ScreenSize } from '../../../common/px';
import { theme } from '../../../common/theme';
import { toastShort } from '../../../common/toast';
import { PdfViewer } from '../../../platform/pdf';
import type { ReadingFile } from './pageCommands';
import { readingButtonLabel, useReadingFiles, viewerAddress } from './readingFiles';

export interface FileReadPopupProps {
  files: ReadingFile[];
  /**
   * Called when the popup is dismissed and also after the last file is confirmed, so on its own it
   * does not mean that the files were read.
   */
  onClose(): void;
  /** The reader confirmed the last file. */
  onAllRead(): void;
}

/**
 * Two and a half names fit the screen's width: on a screen 375 wide each is 150. The scroll in
 * press depends on all segments having this same width.
 */
const SEGMENT_WIDTH = (ScreenSize.width * 2) / 5;

/** The files a page asks the user to read, one PDF at a time, some with a 3 s must-read lock. */
export function FileReadPopup({ files, onClose, onAllRead }: FileReadPopupProps) {
  const reading = useReadingFiles(files);
  const bar = useRef<ScrollView>(null);
  // Undefined when there is no file at this index, for example with an empty list; the viewer's
  // area then stays blank. The viewer is keyed by the index, so each change of file mounts a new
  // one instead of reusing the old one's state.
  const current = reading.files[reading.index];

  const press = () => {
    // The button is disabled while locked as well; this check keeps the rule in the handler
    // itself.
    if (reading.locked) return;
    if (reading.next()) {
      // reading belongs to the render in which the button was pressed, so its index is still the
      // old one and the new file is at index + 1. Going from the first file to the second on a
      // screen 375 wide scrolls to 150, which puts the new name at the left edge.
      bar.current?.scrollTo({ x: (reading.index + 1) * SEGMENT_WIDTH, animated: true });
      return;
    }
    // Reached only when next() finds no further file. onAllRead comes before onClose, so the owner
    // knows the reading was completed by the time it is asked to close.
    onAllRead();
    reading.reset();
    onClose();
  };

  // While segmentsDisabled is set, the names can neither be pressed nor used to skip ahead; they
  // are dimmed, and the state is announced to screen readers. Closing stays possible even when the
  // bottom button is locked.
  return (
    <Modal popup visible animationType="slide-up" onClose={onClose}>
      <View testID="file-popup" style={styles.sheet}>
        <View style={styles.top}>
          <ScrollView
            ref={bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ width: SEGMENT_WIDTH * reading.files.length }}
          >
            {reading.files.map((file, i) => (
              <TouchableOpacity
                key={i}
                testID={`file-segment-${i}`}
                accessibilityRole="button"
                accessibilityLabel={file.contractName}
                accessibilityState={{
                  disabled: reading.segmentsDisabled,
                  selected: i === reading.index,
                }}
                disabled={reading.segmentsDisabled}
                onPress={() => reading.choose(i)}
                style={[
                  styles.segment,
                  i === reading.index ? styles.segmentOn : null,
                  reading.segmentsDisabled ? styles.segmentOff : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={i === reading.index ? styles.segmentTextOn : styles.segmentText}
                >
                  {file.contractName}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <TouchableOpacity
            testID="file-popup-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
          >
            <IconTongyongguanbi size={22} color={theme.font999Color} />
          </TouchableOpacity>
        </View>
        <View style={styles.viewer}>
          {current ? (
            <PdfViewer
              key={reading.index}
              testID="file-pdf"
              uri={viewerAddress(current.contractUrl)}
              style={styles.viewer}
              onError={() => toastShort('文件加载失败!')}
            />
          ) : null}
        </View>
        <TouchableOpacity
          testID="file-next"
          accessibilityRole="button"
          accessibilityLabel={readingButtonLabel(reading)}
          accessibilityState={{ disabled: reading.locked }}
          disabled={reading.locked}
          onPress={press}
          style={[
            styles.button,
            { backgroundColor: reading.locked ? theme.grayColor : theme.mainColor },
          ]}
        >
          <Text style={styles.buttonText}>{readingButtonLabel(reading)}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * A border counts within the width in React Native, so the segments stay exactly SEGMENT_WIDTH
 * apart. The viewer gives up px(180) of the screen's height, of which the names take px(40) and
 * the button px(44).
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.oppColor },
  top: { flexDirection: 'row', alignItems: 'center' },
  segment: {
    width: SEGMENT_WIDTH,
    height: px(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.mainColor,
  },
  segmentOn: { backgroundColor: theme.mainColor },
  segmentOff: { opacity: 0.6 },
  segmentText: { color: theme.mainColor, fontSize: px(14), paddingHorizontal: px(6) },
  segmentTextOn: { color: theme.oppColor, fontSize: px(14), paddingHorizontal: px(6) },
  close: { paddingHorizontal: px(10) },
  viewer: { width: ScreenSize.width, height: ScreenSize.height - px(180) },
  button: { height: px(44), width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.oppColor, fontSize: px(16) },
});
