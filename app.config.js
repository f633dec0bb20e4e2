// The app's native configuration. Every permission and usage description the device builds carry
// is named here with the use that needs it; anything the
// packages would add beyond that is removed, so a release build asks for nothing the app does not
// use.

/** iOS usage descriptions, shown by the system when the app first asks. */
const USAGE = {
  // The chat pages let the user take a photo and send it.
  camera: '拍照发送给招聘方时需要使用您的相机',
  // Pictures for the résumé (avatar, attachments), feedback, reports and referrals.
  photos: '上传头像、简历附件以及反馈、举报图片时需要访问您的相册',
  // Posters and QR codes are saved to the album.
  savePhotos: '保存海报和二维码到相册时需要您的授权',
  // Nearby jobs and the city of the feed; only while the app is in use.
  location: '为您推荐附近的岗位和所在城市时需要获取您的位置',
};

module.exports = {
  expo: {
    name: 'cv_mrv_app',
    slug: 'cv_mrv_app',
    scheme: 'cvmrv',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: 'com.velorin.app',
      permissions: [
        'android.permission.INTERNET',
        // Nearby jobs, the feed's city and the address pickers.
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        // The chat pages' "take a photo".
        'android.permission.CAMERA',
        // Pictures from the album from Android 13 on (READ_EXTERNAL_STORAGE below it, and
        // WRITE_EXTERNAL_STORAGE below it for album saves: both capped at API 32 below).
        'android.permission.READ_MEDIA_IMAGES',
        // Notifications of the push layer may vibrate.
        'android.permission.VIBRATE',
      ],
      // Added by packages or the template for uses the app does not have: recording, audio and
      // video files, partial photo access, drawing over other apps, background location.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.ACCESS_MEDIA_LOCATION',
      ],
    },
    ios: {
      bundleIdentifier: 'com.velorin.app',
      // The map-app chooser and the banners' mini-program link ask whether these apps are there.
      infoPlist: { LSApplicationQueriesSchemes: ['qqmap', 'iosamap', 'baidumap', 'weixin'] },
    },
    // The page's language is the app's, so that a screen reader in the browser reads Chinese.
    web: { bundler: 'metro', output: 'single', lang: 'zh-CN', name: 'Velorin' },
    updates: { checkAutomatically: 'ON_LOAD' },
    plugins: [
      './plugins/withMapAppQueries',
      [
        'expo-image-picker',
        {
          photosPermission: USAGE.photos,
          cameraPermission: USAGE.camera,
          // Photos only: nothing is ever recorded.
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: USAGE.photos,
          savePhotosPermission: USAGE.savePhotos,
          // Pictures only (READ_MEDIA_IMAGES from Android 13); no audio or video is read.
          granularPermissions: ['photo'],
          isAccessMediaLocationEnabled: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE.location,
          // The location is read only while the app is in use.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          motionUsagePermission: false,
        },
      ],
    ],
  },
};
