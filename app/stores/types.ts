import { id, optList, optText, record, sparse, text, type Output } from '../network/schema';

/**
 * The signed-in user; the empty object while nobody is signed in. A reply's record is laid over
 * the stored one, so a member it does not carry keeps its stored value.
 */
export const UserInfoSchema = sparse({
  id: id(),
  /** 1 a person, 2 an enterprise. */
  group_id: id(),
  /** The session token: a user is signed in exactly when it is set. */
  appToken: optText(),
  dorazToken: optText(),
  nickname: optText(),
  username: optText(),
  avatar: optText(),
  mobile: optText(),
  realname: optText(),
  /** 1 makes the notice categories load the cloud session. */
  loginType: id(),
  phone: optText(),
  email: optText(),
  name: optText(),
  /** 1 verified. */
  certification: id(),
  idCard: optText(),
  enterpriseId: id(),
  enterIdCard: optText(),
  enterName: optText(),
  token: optText(),
});
export type UserInfo = Output<typeof UserInfoSchema>;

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
export const PosterEntries = {
  /** Poster background pictures, one page each; empty when no poster is configured. */
  urls: optList(text()),
  img1: text(),
  text1: text(),
  text2: text(),
  text4: text(),
  /** QR code: base64 JPEG data without a data-URL prefix. */
  img2: text(),
};
export const PosterSchema = record(PosterEntries);
/** The empty object while no poster is loaded. */
export type PosterInfo = Partial<Output<typeof PosterSchema>>;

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
