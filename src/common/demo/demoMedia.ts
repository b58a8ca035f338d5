import { LOCAL_API_ORIGIN } from '../http';

/** A picture stored on the local API server, for the gallery's image demos. */
export function demoMedia(name: string): string {
  return `${LOCAL_API_ORIGIN}/media/${name}`;
}

export const DEMO_BANNERS = ['banner-01.jpg', 'banner-02.jpg', 'banner-03.jpg'].map(demoMedia);
