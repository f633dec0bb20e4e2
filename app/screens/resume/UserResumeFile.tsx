/*
 * Lets the user edit the list of résumé attachments: it loads the stored files, adds pictures or
 * documents by uploading them, and writes the list back on save. Loaded and uploaded entries share
 * one shape and one `files` state, which the tiles draw and `save` sends whole. An upload or a
 * removal changes only that state; the stored list changes when `save` sends it. Saving stays
 * blocked until a load has succeeded.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActionSheet } from '../../components/kit';
import { ImageViewer } from '../../components/ImageViewer';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconShangchuanfujianjianli } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { uploadFile } from '../../network/requestApi';
import { pickDocument, pickImages } from '../../platform/files';
import type { RootStackParamList } from '../../shell/navigation';
import { addResumeFiles, getResumeFiles, isOk } from './api';
import { openAttachment } from './openAttachment';
import { DOCUMENT_EXTS, fileExt } from './resumeRules';
import { storedFiles, uploadedFile } from './resumeFiles';
import { SAVED_TEXT } from './sectionRules';
import { DocumentPicture } from './components/pictures';
import { DeleteBadge } from './components/editorPictures';
import { EditorFooter } from './components/EditorFooter';
import { ReloadButton, useRetriedLoad } from './components/LoadRetry';
import { usePhotoAccess } from './components/usePhotoAccess';
import { useOneSend } from '../../components/useOneSend';

type Props = StackScreenProps<RootStackParamList, 'UserResumeFile'>;
/**
 * Taken from what `uploadedFile` returns, so entries from the stored list and from fresh uploads
 * can sit in one array and be saved alike.
 */
type Entry = ReturnType<typeof uploadedFile>;

/**
 * The side of a tile before `px` scales it; the tile, its image and the document picture all use
 * it, so they stay the same size.
 */
const TILE = 68;
export const FILES_PERMISSION_TEXT =
  '声明：App请求您的存储或相册权限，为了获取图片更新你的头像或简历。';
/**
 * The order matters: `openSheet` acts on the index, so 0 is pictures, 1 is a document and 2 is the
 * cancel button.
 */
export const UPLOAD_OPTIONS = ['图片', '文件', '取消'];

export function UserResumeFile({ navigation }: Props) {
  const [files, setFiles] = useState<Entry[]>([]);
  // Until the stored list is in, a save would replace it with what the screen shows.
  const [loaded, setLoaded] = useState(false);
  // Null keeps the viewer closed; an array, here always of one address, opens it.
  const [images, setImages] = useState<string[] | null>(null);
  const { ask, notice } = usePhotoAccess(FILES_PERMISSION_TEXT);
  const { sending: saving, run } = useOneSend();

  // Returning false reports the load as not done and leaves `loaded` as it was, so a first load
  // that fails keeps saving blocked. `alive()` is asked after the await, and a reply that arrives
  // when it is false touches no state.
  const { failed, retry, pull } = useRetriedLoad(async (alive) => {
    const reply = await getResumeFiles();
    if (!alive() || !isOk(reply)) return false;
    setFiles(storedFiles(reply?.data));
    setLoaded(true);
    return true;
  });

  // Each upload joins the list when its own reply comes, in the order they finish.
  const upload = async (file: { localuri: string; name?: string }) => {
    // The catch keeps a rejected upload inside this call. `addPictures` waits on several uploads
    // with `Promise.all`, which would otherwise reject at the first failure.
    try {
      const reply = await uploadFile(file);
      // This runs before `isOk` is checked, so it also gets the data of a refused reply, or
      // undefined when there is no reply.
      const entry = uploadedFile(reply?.data);
      // A success without a file address has stored nothing to point to.
      if (isOk(reply) && entry.file) setFiles((now) => [...now, entry]);
    } catch {
      // The reply judge has said what went wrong.
    }
  };

  const addPictures = async () => {
    // A refused permission ends here, before the picker opens.
    if (!(await ask())) return;
    // A picker that rejects counts as one that returned no pictures, so nothing is uploaded.
    const pictures = await pickImages().catch(() => []);
    // Uploads run side by side, and pictures without a uri are left out. If three start and the
    // second answers first, its tile comes first.
    await Promise.all(pictures.filter((p) => !!p.uri).map((p) => upload({ localuri: p.uri })));
  };

  const addDocument = async () => {
    let picked;
    try {
      picked = await pickDocument();
    } catch {
      // A picker that rejects ends the action without a message.
      return;
    }
    // Nothing picked means nothing to upload. The name goes along here, while pictures are sent
    // with their uri alone.
    if (picked) await upload({ localuri: picked.uri, name: picked.name });
  };

  const openSheet = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: UPLOAD_OPTIONS, cancelButtonIndex: 2 },
      (index) => {
        // Any other index, the cancel button's 2 included, does nothing.
        if (index === 0) void addPictures();
        else if (index === 1) void addDocument();
      },
    );

  const save = () =>
    run(async () => {
      // Checked here as well as in the footer's `saving` prop, so the rule does not depend on how
      // the button treats that prop.
      if (!loaded) return;
      let reply;
      try {
        // Sends the whole current list, so a removed tile is simply absent from it.
        reply = await addResumeFiles(files);
      } catch {
        // The screen stays open with its list intact, so the user can press save again.
        return;
      }
      if (!isOk(reply)) return;
      toastShort(SAVED_TEXT);
      navigation.goBack();
    });

  // Tiles are keyed by file address, with the index as fallback for an entry whose address is
  // empty. Removal goes by position: with three tiles, deleting index 1 keeps 0 and 2. Entries
  // whose extension is in `DOCUMENT_EXTS` get a drawn picture; the others are loaded as images
  // from their address.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} refreshControl={pull}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>简历上传</Text>
            <Text style={styles.note}>支持图片，pdf，word文档</Text>
          </View>
          {failed ? <ReloadButton onPress={retry} /> : null}
          <View style={styles.tiles}>
            {files.map((file, i) => (
              <View key={file.file || `file-${i}`} style={styles.tile}>
                <TouchableOpacity
                  testID={`file-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`附件${i + 1}`}
                  onPress={() => openAttachment(file, navigation, (uri) => setImages([uri]))}
                >
                  {DOCUMENT_EXTS.includes(fileExt(file)) ? (
                    <DocumentPicture size={px(TILE)} />
                  ) : (
                    <Image source={{ uri: file.file }} style={styles.image} />
                  )}
                </TouchableOpacity>
                <TouchableOpacity
                  testID={`file-delete-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`删除附件${i + 1}`}
                  style={styles.badge}
                  hitSlop={6}
                  onPress={() => setFiles((now) => now.filter((_, at) => at !== i))}
                >
                  <DeleteBadge size={px(18)} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity
              testID="file-upload"
              accessibilityRole="button"
              accessibilityLabel="上传附件"
              style={[styles.tile, styles.upload]}
              onPress={openSheet}
            >
              <IconShangchuanfujianjianli size={px(28)} color={theme.font999Color} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <EditorFooter saveText="保存信息" onSave={() => void save()} saving={saving || !loaded} />
      <ImageViewer images={images ?? []} visible={!!images} onClose={() => setImages(null)} />
      {notice}
    </View>
  );
}

/**
 * `upload` is laid over `tile`, so it adds only the dashed frame and the centring. The negative
 * offsets of `badge` push the delete mark past the tile's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  scroll: { padding: px(12) },
  card: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(16) },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: px(12) },
  title: { fontSize: px(16), fontWeight: '600', color: theme.font333Color, marginRight: px(8) },
  note: { fontSize: px(12), color: theme.font999Color },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: px(TILE),
    height: px(TILE),
    marginRight: px(10),
    marginBottom: px(10),
    borderRadius: px(6),
  },
  image: {
    width: px(TILE),
    height: px(TILE),
    borderRadius: px(6),
    backgroundColor: theme.colorF3F6,
  },
  badge: { position: 'absolute', top: -px(6), right: -px(6) },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colorCCC,
  },
});

export default UserResumeFile;
