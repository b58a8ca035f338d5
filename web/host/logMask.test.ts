/*
 * Checks the log mask at three levels: one value under a field name, the query of a link, and a
 * whole nested record. The first two run as tables of input and exact expected text, so a change
 * in how many characters stay visible fails a named row. The last one also checks that masking
 * builds a new record and leaves the caller's own untouched.
 */
import { describe, expect, it } from 'vitest';
import { maskDeep, maskField, maskLink } from './logMask';

describe('log mask', () => {
  // Number fields longer than five characters keep three in front and two at the end, so '1380013'
  // shows 138, then 7 - 5 = 2 stars, then 13; '12345' is hidden whole. Lengths are counted in code
  // points, which is why six emoji give exactly one star.
  it.each([
    ['idcard', '11010519491231002X', '110*************2X'],
    ['IdentityCard', '110105194912310021', '110*************21'],
    ['cardNumber', '6222021234567890123', '622**************23'],
    ['mobile', '13800138000', '138******00'],
    ['Mobile', '1380013', '138**13'],
    ['mobile', '12345', '*****'],
    ['mobile', '😀😀😀😀😀😀', '😀😀😀*😀😀'],
    ['DestoryCode', '482913', '******'],
    ['TrueName', '李小满', '李**'],
    ['truename', '😀', '😀'],
    ['Account', 'li.xiaoman@example.com', 'li.*****************om'],
    ['Account', '13857101234', '138******34'],
    ['file', 'a3f09c1d2e4b5a6978c0d1e210011176700000000', '…000000'],
    [
      'IdentityCardImage',
      'https://oss.example.com/u/1/id-front-9981.jpg',
      'https://oss.example.com/…81.jpg',
    ],
    ['IdentityCardImage', 'blob:http://127.0.0.1:1/5f3a-77c1', '…a-77c1'],
    ['IdentityCardImage', '/data/x/photo.png', '…to.png'],
    ['owner', '张三', '张三'],
    ['mobile', '', ''],
  ])('%s %j → %j', (field, value, masked) => {
    expect(maskField(field, value)).toBe(masked);
  });

  // Only values under masked names are rewritten; the other pairs and the fragment keep their raw
  // text, so `a%26b` stays encoded. `%E4%B` cannot be decoded, and its five raw characters become
  // five stars.
  it.each([
    [
      'vemta://rn?component=SafetyVerify&mobile=13800138000&IdentityCard=11010519491231002X&Reason=a%26b',
      'vemta://rn?component=SafetyVerify&mobile=138******00&IdentityCard=110*************2X&Reason=a%26b',
    ],
    ['http://x/mall?Act=A&DestoryCode=1234#top', 'http://x/mall?Act=A&DestoryCode=****#top'],
    ['http://x/m?mobile=%E4%B', 'http://x/m?mobile=*****'],
    ['vemta://goodsDetail?id=12', 'vemta://goodsDetail?id=12'],
    ['no query here', 'no query here'],
  ])('link %s', (link, masked) => {
    expect(maskLink(link)).toBe(masked);
  });

  it('masks records by key, deeply, and keeps everything else', () => {
    const callback = () => {};
    const record = {
      url: 'http://x/node/api/v1.1/bankcard?mobile=13800138000',
      params: {
        owner: '张三',
        idcard: '110105194912310021',
        cardNumber: 6222021234567890,
        Sign: 'ab',
      },
      nested: [{ mobile: '13800138000' }],
      callback,
    };
    // The numeric card number comes back as text: 16 digits give 16 - 5 = 11 stars. The function
    // is returned as it is, so the comparison holds by identity.
    expect(maskDeep(record)).toEqual({
      url: 'http://x/node/api/v1.1/bankcard?mobile=138******00',
      params: {
        owner: '张三',
        idcard: '110*************21',
        cardNumber: '622***********90',
        Sign: 'ab',
      },
      nested: [{ mobile: '138******00' }],
      callback,
    });
    expect(record.params.idcard).toBe('110105194912310021');
  });
});
