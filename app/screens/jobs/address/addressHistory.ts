import { ADDRESS_HISTORY_PREFIX, Storage } from '../../../common/Storage';

/** An address picked in the address search; coordinates as the map service gives them. */
export interface Address {
  address: string;
  addressName: string;
  lat: string;
  lng: string;
}

export { ADDRESS_HISTORY_PREFIX };
export const ADDRESS_HISTORY_SIZE = 5;

const keyOf = (city: string) => ADDRESS_HISTORY_PREFIX + city;

/** The city's history, newest first; missing or unreadable reads as empty. */
export async function readAddressHistory(city: string): Promise<Address[]> {
  const stored = await Storage.get<unknown>(keyOf(city));
  return Array.isArray(stored) ? (stored as Address[]) : [];
}

/** Puts an address first, dropping the oldest of a full history; the same place may repeat. */
export async function addToAddressHistory(
  city: string,
  history: Address[],
  address: Address,
): Promise<Address[]> {
  const kept = history.length >= ADDRESS_HISTORY_SIZE ? history.slice(0, -1) : history;
  const next = [address, ...kept];
  await Storage.save(keyOf(city), next);
  return next;
}

export async function clearAddressHistory(city: string): Promise<void> {
  await Storage.save(keyOf(city), []);
}

/** The address of a place of the map service: its "longitude,latitude" split. */
export function addressOfPlace(place: { name: string; address?: string; lonlat: string }): Address {
  const [lng = '', lat = ''] = String(place.lonlat ?? '').split(',');
  return { address: place.address ?? '', addressName: place.name, lat, lng };
}
