/** The signed-in user; the empty object while nobody is signed in. */
export interface UserInfo {
  id?: number | string;
  /** 1 a person, 2 an enterprise. */
  group_id?: number | string;
  /** The session token: a user is signed in exactly when it is set. */
  appToken?: string;
  dorazToken?: string;
  nickname?: string;
  username?: string;
  avatar?: string;
  mobile?: string;
  realname?: string;
  /** 1 makes the notice categories load the cloud session. */
  loginType?: number | string;
  phone?: string;
  email?: string;
  name?: string;
  /** 1 verified. */
  certification?: number | string;
  idCard?: string;
  enterpriseId?: number | string;
  enterIdCard?: string;
  enterName?: string;
  token?: string;
  [field: string]: unknown;
}

/** The user's session on the sibling product's cloud platform. */
export interface CvyUser {
  /** Token type, a blank, the access token. */
  token?: string;
  access_token?: string;
  token_type?: string;
  /** The cloud user detail. */
  user?: unknown;
  [field: string]: unknown;
}

/** An event for the data platform, as the caller gives it. */
export interface ReportPointEvent {
  pointCode: string;
  reqUrl?: string;
  buzId?: string | number;
}

export interface ReportPoint extends ReportPointEvent {
  userId: UserInfo['id'];
  /** 0 iOS, 1 Android. */
  clientType: 0 | 1;
}

/** The poster data of the share screen. */
export interface PosterInfo {
  /** Poster background pictures, one page each; empty when no poster is configured. */
  urls?: string[];
  img1?: string;
  text1?: string;
  text2?: string;
  text4?: string;
  /** QR code: base64 JPEG data without a data-URL prefix. */
  img2?: string;
  [field: string]: unknown;
}

export type PosterType = 'job' | 'task' | 'company';

export interface PosterRequest {
  id: number | string;
  /** 1 job, 3 company, 4 reward job, 5 task. */
  category: number;
  type: PosterType | string;
}

/** The device position and its reverse-geocoded address. */
export interface GeoData {
  coords?: {
    latitude?: number;
    longitude?: number;
    speed?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    accuracy?: number | null;
    [field: string]: unknown;
  };
  location?: {
    gpsAccuracy?: number | string;
    province?: string;
    city?: string;
    address?: string;
    adCode?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The city the user chose; an empty cityId stands for nationwide. */
export interface UserSelectLocation {
  cityId?: string | number;
  cityName?: string;
  provinceId?: string | number;
  provinceName?: string;
  [field: string]: unknown;
}

/** The device snapshot: the caller's extra fields, then the measured ones ("" where the platform gives nothing). */
export type DeviceInfo = Record<string, unknown>;

export interface MobileData {
  deviceInfo?: DeviceInfo;
  geoData?: GeoData;
  userSelectLocation?: UserSelectLocation;
  [field: string]: unknown;
}
