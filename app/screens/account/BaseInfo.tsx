/*
 * Lists the user's avatar, nickname and verification state as rows fed straight from the user
 * store, so a change to the store redraws them without local state. On mount the page asks the
 * store to fetch the user again, and until that succeeds the rows show what the store already
 * holds. The avatar is changed in place: pick, upload, save the path to the cloud record, then
 * write the new address into the store. The other rows lead to their own screens.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ListItemRow } from '../../components/ListItemRow';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { showLoading, toastShort } from '../../common/toast';
import { pickImages } from '../../platform/files';
import { userStore } from '../../stores/userStore';
import { isCloudOk, isReplyOk, modifyAvatar, uploadPicture } from './profileApi';
import { DefaultHead } from '../resume/components/pictures';
import { CheckSuccess } from './components/profilePictures';
import { goToRoute } from './components/session';

const AVATAR = 60;

// The job server's upload answers code 1; the cloud record takes the stored path, the row
// draws the full address.
async function changeAvatar(uri: string) {
  const hide = showLoading('上传头像中');
  // Stays empty unless both the upload and the save succeed, so the store is left alone after a
  // failure at either step.
  let shown = '';
  try {
    const upload = await uploadPicture(uri);
    // A good code is not enough: without a stored path there would be nothing to save in the cloud
    // record.
    if (isReplyOk(upload) && upload.data.url) {
      const reply = await modifyAvatar(upload.data.url);
      if (isCloudOk(reply)) shown = upload.data.fullurl || upload.data.url;
    }
  } catch {
    // The request layer has shown the failure.
  } finally {
    // Runs on success, on a refused reply and on a thrown error alike, so the loading sign can't
    // be left standing.
    hide();
  }
  if (shown) {
    // The user is read here, after the awaits, because setUser gets a whole object. A copy taken
    // before the upload would put back old values for fields that changed meanwhile.
    const { user, setUser } = userStore.getState();
    setUser({ ...user, avatar: shown });
  }
}

/** The user's avatar, nickname and verification state. */
export function BaseInfo() {
  const navigation = useNavigation();
  const avatar = userStore((s) => s.user.avatar);
  const nickname = userStore((s) => s.user.nickname);
  const phone = userStore((s) => s.user.phone);
  // The conversion to a string lets the number 1 and the text "1" both count as verified; null and
  // undefined become an empty string and don't.
  const verified = userStore((s) => String(s.user.certification ?? '') === '1');
  const realname = userStore((s) => s.user.realname);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的信息' });
  }, [navigation]);

  useEffect(() => {
    // A failed refresh is swallowed here, and the rows keep the values they had.
    userStore
      .getState()
      .getUserByUrl()
      .catch(() => undefined);
  }, []);

  const pickAvatar = async () => {
    // A pick that rejects is treated as an empty list, so the loop has nothing to do.
    const picked = await pickImages().catch(() => []);
    // Pictures go one after another, each awaited. If several come back, each successful one
    // replaces the one before, and the last success is what stays.
    for (const picture of picked) if (picture.uri) await changeAvatar(picture.uri);
  };

  return (
    <View style={styles.page} testID="base-info">
      <View style={styles.list}>
        <ListItemRow
          onPress={() => void pickAvatar()}
          accessibilityLabel="头像"
          testID="base-avatar"
          extra={
            // The row lays its own padding over the extra's style; the circle sits inside.
            <View>
              <View style={styles.avatar}>
                {avatar ? (
                  <Image
                    source={{ uri: avatar }}
                    style={styles.avatarImage}
                    testID="base-avatar-image"
                  />
                ) : (
                  <DefaultHead size={px(AVATAR)} />
                )}
              </View>
            </View>
          }
        >
          头像
        </ListItemRow>
        <ListItemRow
          arrow="horizontal"
          extra={nickname || phone || ''}
          onPress={() => goToRoute(navigation, 'ChangeNickName')}
          testID="base-nickname"
        >
          昵称
        </ListItemRow>
        <ListItemRow
          arrow="horizontal"
          onPress={() =>
            verified ? toastShort('已实名认证！') : goToRoute(navigation, 'RealName')
          }
          testID="base-real-name"
          extra={
            verified ? (
              <View style={styles.verified}>
                <Text style={styles.extra}>{realname ?? ''}</Text>
                <CheckSuccess size={px(16)} />
              </View>
            ) : (
              '未认证'
            )
          }
        >
          实名认证
        </ListItemRow>
      </View>
    </View>
  );
}

export default BaseInfo;

/**
 * A radius of half the side, 60 / 2 = 30, makes the avatar box a circle, and the hidden overflow
 * clips the square picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  list: { marginTop: px(10), backgroundColor: theme.oppColor },
  avatar: {
    width: px(AVATAR),
    height: px(AVATAR),
    borderRadius: px(AVATAR / 2),
    overflow: 'hidden',
  },
  avatarImage: { width: px(AVATAR), height: px(AVATAR) },
  verified: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  extra: { fontSize: px(15), color: theme.font666Color },
});
