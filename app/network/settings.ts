// Deployment settings: hosts, keys and ids that differ between builds. Expo inlines
// EXPO_PUBLIC_* variables at build time, but only where each is written out literally as
// process.env.NAME, so every name below stands on its own line.

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A base URL that paths are appended to: no trailing "/". */
function base(value: string | undefined, fallback: string): string {
  return pick(value, fallback).replace(/\/+$/, '');
}

/** A base URL that names are appended to: exactly one trailing "/". */
function folder(value: string | undefined, fallback: string): string {
  return base(value, fallback) + '/';
}

export const settings = {
  PRO_HOST: base(process.env.EXPO_PUBLIC_PRO_HOST, 'https://jobs.velorin.example/app'),
  PRO_ADMIN_HOST: base(process.env.EXPO_PUBLIC_PRO_ADMIN_HOST, 'https://admin.velorin.example'),
  PRO_H5_HOST: base(process.env.EXPO_PUBLIC_PRO_H5_HOST, 'https://jobs.velorin.example'),
  SIM_HOST: base(process.env.EXPO_PUBLIC_SIM_HOST, 'https://sim-jobs.velorin.example/app'),
  SIM_ADMIN_HOST: base(
    process.env.EXPO_PUBLIC_SIM_ADMIN_HOST,
    'https://test-admin.velorin.example',
  ),
  SIM_H5_HOST: base(process.env.EXPO_PUBLIC_SIM_H5_HOST, 'https://sim-jobs.velorin.example'),
  UAT_HOST: base(process.env.EXPO_PUBLIC_UAT_HOST, 'https://uat-jobs.velorin.example/app'),
  UAT_ADMIN_HOST: base(
    process.env.EXPO_PUBLIC_UAT_ADMIN_HOST,
    'https://test-admin.velorin.example',
  ),
  UAT_H5_HOST: base(process.env.EXPO_PUBLIC_UAT_H5_HOST, 'https://uat-jobs.velorin.example'),
  /**
   * Base of the sibling product's cloud-platform paths (those without a leading "/"). They carry
   * the session headers: the cloud session is issued from the app's.
   */
  CLOUD_HOST: base(process.env.EXPO_PUBLIC_CLOUD_HOST, 'https://cloud.moravik.example/api'),
  /** Host of the data platform that takes the point reports. */
  POINT_REPORT_HOST: base(
    process.env.EXPO_PUBLIC_POINT_REPORT_HOST,
    'https://dp-sim.moravik.example',
  ),
  TIANDITU_HOST: folder(process.env.EXPO_PUBLIC_TIANDITU_HOST, 'https://api.tianditu.gov.cn/'),
  /** The map service's access key: 32 hexadecimal digits. */
  TIANDITU_TK: pick(process.env.EXPO_PUBLIC_TIANDITU_TK, '0123456789abcdef0123456789abcdef'),
  /** The app-identification text sent as appCheck: six letters. */
  APP_CHECK: pick(process.env.EXPO_PUBLIC_APP_CHECK, 'vlrapp'),
  /** Sent as deviceId when the device's own id cannot be read: three letters and a date. */
  DEVICE_ID_PLACEHOLDER: pick(process.env.EXPO_PUBLIC_DEVICE_ID_PLACEHOLDER, 'vlr20241115'),
  JPUSH_APP_KEY: pick(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, '000000000000000000000000'),
  WECHAT_APP_ID: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  WECHAT_UNIVERSAL_LINK: pick(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://jobs.velorin.example/wechat/',
  ),
  /** Account id of the mini-program that shared cards open. */
  WECHAT_MINI_PROGRAM_ID: pick(process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID, 'gh_000000000000'),
  /** The product web site's home page, shown by WeChat clients that cannot open mini-programs. */
  WECHAT_WEBPAGE_URL: pick(
    process.env.EXPO_PUBLIC_WECHAT_WEBPAGE_URL,
    'https://jobs.velorin.example/',
  ),
} as const;

export type Settings = typeof settings;
