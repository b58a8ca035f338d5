/*
 * These tests cover the round trip between a launch link and the browser address. A link without
 * personal values must travel inside the address and leave the store empty, while one with
 * personal values must leave only a random key there and be found again through the same store.
 * The last two tables fix which query values count as personal and which address fragments must
 * yield no link at all.
 */
import { describe, expect, it } from 'vitest';
import { buildLaunchLink } from '../../src/common/router/links';
import { addressOfLink, holdsPersonalValues, linkOfAddress, type LinkStore } from './address';

function memoryStore(): LinkStore & { size(): number } {
  const items = new Map<string, string>();
  return {
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, value) => void items.set(name, value),
    key: (index) => [...items.keys()][index] ?? null,
    // This has to be a getter: the search for an already saved link loops up to `length`, and a
    // value copied at creation would stay 0, so no saved link would ever be found.
    get length() {
      return items.size;
    },
    size: () => items.size,
  };
}

const VERIFY = buildLaunchLink('SafetyVerify', {
  mobile: '13857101234',
  IdentityCard: '330106199003154321',
  TrueName: '李小满',
  Account: 'li.xiaoman@example.com',
  Reason: '不常用了 & 太贵',
  IdentityCardImage: 'blob:http://127.0.0.1:18080/5f3a-77c1',
  DestroyId: '0',
});
const SECRETS = [
  '13857101234',
  '330106199003154321',
  '李小满',
  'li.xiaoman',
  '不常用了',
  '5f3a-77c1',
];

describe('launch link in the address', () => {
  it.each([
    'vemta://rn?component=RouterDemoSub&otherInfo=' + encodeURIComponent('带 空格 & 中文 #1'),
    'vemta://h5?URL=' + encodeURIComponent('https://example.com/?a=1#top'),
    'vemta://rn?component=AddBankCard&mobile=',
  ])('writes a link without personal values as it is, and reads it back: %s', (link) => {
    const store = memoryStore();
    const address = addressOfLink(link, store);
    expect(address).toBe('#link=' + encodeURIComponent(link));
    expect(linkOfAddress(address, store)).toBe(link);
    expect(store.size()).toBe(0);
  });

  it('keeps a link with personal values in the store, under one opaque key per link', () => {
    const store = memoryStore();
    const address = addressOfLink(VERIFY, store);
    expect(address).toMatch(/^#saved=[0-9a-f]{24}$/);
    // Each value is looked for in both forms, plain in the decoded address and encoded in the raw
    // one, so escaping cannot hide a leak.
    for (const secret of SECRETS) {
      expect(decodeURIComponent(address)).not.toContain(secret);
      expect(address).not.toContain(encodeURIComponent(secret));
    }
    expect(linkOfAddress(address, store)).toBe(VERIFY);
    // The second call finds the stored copy and reuses its key. Changing one query value makes a
    // different link with a key of its own, hence two entries in the store.
    expect(addressOfLink(VERIFY, store)).toBe(address);
    const other = addressOfLink(VERIFY.replace('DestroyId=0', 'DestroyId=7'), store);
    expect(other).not.toBe(address);
    expect(store.size()).toBe(2);
    // Another tab (or a cleared store) has no such link.
    expect(linkOfAddress(address, memoryStore())).toBeUndefined();
  });

  // A bad escape leaves only its own part undecoded, so a personal key beside it still counts. The
  // query is cut at the first `#` before it is read, and a personal key with an empty value is not
  // personal.
  it.each([
    ['each personal key', 'vemta://rn?component=X&IdentityCard=1', true],
    ['in any case', 'vemta://rn?component=X&MOBILE=1', true],
    ['a true name', 'vemta://rn?component=X&TrueName=%E6%9D%8E', true],
    ['an account', 'vemta://rn?component=X&Account=a%40b.c', true],
    ['a reason', 'vemta://rn?component=X&Reason=x', true],
    ['a photo', 'vemta://rn?component=X&IdentityCardImage=x.jpg', true],
    [
      'a local photo path under any key',
      'vemta://rn?component=X&image=blob%3Ahttp%3A%2F%2Fh%2F1',
      true,
    ],
    ['beside a bad escape', 'vemta://rn?component=X&a=%E4%B&mobile=1', true],
    ['an encoded key', 'vemta://rn?component=X&%6Dobile=1', true],
    ['only in the fragment', 'vemta://rn?component=X#mobile=1', false],
    ['no value', 'vemta://rn?component=X&mobile=', false],
    ['a web address', 'vemta://h5?URL=https%3A%2F%2Fexample.com%2F', false],
  ])('counts %s as personal: %s', (_case, link, personal) => {
    expect(holdsPersonalValues(link)).toBe(personal);
  });

  // `#link=%E4%B` makes the decoding throw, which is caught, and a bare `#link=` decodes to an
  // empty text that is turned into undefined. The malformed saved keys fail the check for 24 hex
  // digits before the store is asked.
  it.each(['', '#', '#link=', '#other=1', '#link=%E4%B', '#saved=', '#saved=zz', '#saved=../x'])(
    'reads no link from %j',
    (hash) => {
      expect(linkOfAddress(hash, memoryStore())).toBeUndefined();
    },
  );
});
