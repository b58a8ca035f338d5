import { HTTP, PAGER } from '../../common/http';
import { hostPlatform } from '../../common/host';
import { SearchApi } from './api';

/** The host's location; each value may be 0. */
export interface Place {
  latitude: number | string;
  longitude: number | string;
  cityId: number | string;
}

export interface ResultQuery {
  keyword: string;
  /** The search source as every request sends it. */
  from: string;
  place: Place;
}

/**
 * A results request for one kind (or "ALL"). The platform is the one the host emulates, so the
 * web host sends "ios" or "android" as a phone would.
 */
export function resultHttp(query: ResultQuery, type: string) {
  const { keyword, from, place } = query;
  return HTTP.nodejs(SearchApi.results, {
    q: keyword,
    type,
    from,
    SystemName: hostPlatform(),
    cityId: place.cityId,
    latitude: place.latitude,
    longitude: place.longitude,
    page: 1,
    perPage: PAGER.DEFAULT_PAGE_SIZE,
  });
}

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The location when all three values came; 0 counts as a value. */
export function placeOf(location: unknown): Place | null {
  if (typeof location !== 'object' || location === null) return null;
  const { latitude, longitude, cityId } = location as Record<string, unknown>;
  if (!present(latitude) || !present(longitude) || !present(cityId)) return null;
  return { latitude, longitude, cityId } as Place;
}
