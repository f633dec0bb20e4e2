import { AppConfig } from '../../../network/AppConfig';

// The hidden page of the app's web site that reads the device position. It is always the
// production site's, whatever environment the app runs in.
export const LOCATION_PAGE_PATH = '/h5/qnbe/location-app.html';

export const locationPageUrl = () => AppConfig.hostArray[0].h5_host + LOCATION_PAGE_PATH;

/** The origin of the location page; "" when the host cannot be parsed. */
export function locationPageOrigin(): string {
  try {
    return new URL(locationPageUrl()).origin;
  } catch {
    return '';
  }
}

/** Whether a URL is the location page itself: its origin and path, whatever query or hash. */
export function isLocationPage(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const target = new URL(url);
    const page = new URL(locationPageUrl());
    return target.origin === page.origin && target.pathname === page.pathname;
  } catch {
    return false;
  }
}

export interface LocationPageMessage {
  type: 'getLocation';
}

export interface LocationPageHandle {
  /** Hands a message to the page's bridge; dropped while the view holds any other page. */
  send(message: LocationPageMessage): void;
}

export interface LocationPageViewProps {
  /** A message text the location page posted. */
  onPageMessage(text: string): void;
}
