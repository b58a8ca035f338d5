import { describe, expect, it } from 'vitest';
import { hashForLink, linkFromHash } from './address';

describe('launch link in the address', () => {
  it.each([
    'vemta://rn?component=RouterDemoSub&otherInfo=' + encodeURIComponent('带 空格 & 中文 #1'),
    'vemta://h5?URL=' + encodeURIComponent('https://example.com/?a=1#top'),
  ])('round-trips %s', (link) => {
    expect(linkFromHash(hashForLink(link))).toBe(link);
  });

  it.each(['', '#', '#link=', '#other=1', '#link=%E4%B'])('reads no link from %j', (hash) => {
    expect(linkFromHash(hash)).toBeUndefined();
  });
});
