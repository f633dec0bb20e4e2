import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../../components/kit';
import { TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { showLoading } from '../../../common/toast';
import { uploadFile } from '../../../network/requestApi';
import { pickImages } from '../../../platform/files';
import { isOk } from '../api';
import { DefaultHead } from './pictures';
import { usePhotoAccess } from './usePhotoAccess';

const SIZE = 60;
export const AVATAR_PERMISSION_TEXT = 'App请求您的相册权限，为了获取图片更新你的头像。';
export const AVATAR_OPTIONS = ['从手机相册选择', '随机头像选择', '取消'];

export interface AvatarPickerProps {
  avatar?: string | null;
  /** An album picture was uploaded; its address on the server. */
  onUploaded: (fullurl: string) => void;
  /** The user asked for a built-in avatar. */
  onRandom: () => void;
}

async function upload(uri: string, onUploaded: (fullurl: string) => void) {
  const hide = showLoading('上传头像中');
  try {
    const reply = await uploadFile({ localuri: uri });
    const fullurl = reply?.data?.fullurl;
    if (isOk(reply) && typeof fullurl === 'string' && fullurl !== '') onUploaded(fullurl);
  } catch {
    // The reply judge has put its message in place of the loading toast.
  } finally {
    hide();
  }
}

/** The photo circle of the basic information and its sheet: an album upload or a built-in one. */
export function AvatarPicker({ avatar, onUploaded, onRandom }: AvatarPickerProps) {
  const { ask, notice } = usePhotoAccess(AVATAR_PERMISSION_TEXT);

  const fromAlbum = async () => {
    if (!(await ask())) return;
    const pictures = await pickImages().catch(() => []);
    // Uploads run side by side; the last one to succeed sets the photo.
    await Promise.all(pictures.filter((p) => !!p.uri).map((p) => upload(p.uri, onUploaded)));
  };

  const open = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: AVATAR_OPTIONS, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) void fromAlbum();
        else if (index === 1) onRandom();
      },
    );

  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="avatar"
        accessibilityRole="button"
        accessibilityLabel="头像"
        onPress={open}
        style={styles.circle}
      >
        {avatar ? (
          <Image testID="avatar-image" source={{ uri: avatar }} style={styles.image} />
        ) : (
          <DefaultHead size={px(SIZE)} />
        )}
      </TouchableOpacity>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: px(16) },
  circle: { width: px(SIZE), height: px(SIZE), borderRadius: px(SIZE / 2), overflow: 'hidden' },
  image: { width: px(SIZE), height: px(SIZE) },
});
