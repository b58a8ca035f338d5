// The browser address carries the launch link of the first screen, so a reload or a shared
// address opens the same screen: `#link=<the link, encoded>`.

const PREFIX = '#link=';

export function linkFromHash(hash: string): string | undefined {
  if (!hash.startsWith(PREFIX)) return undefined;
  try {
    return decodeURIComponent(hash.slice(PREFIX.length)) || undefined;
  } catch {
    return undefined;
  }
}

export function hashForLink(link: string): string {
  return PREFIX + encodeURIComponent(link);
}
