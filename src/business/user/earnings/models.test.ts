/*
 * Property tests for the readers in models: fast-check generates damaged variants of a valid
 * answer, and the properties state what must hold for whatever the reader returns. They check
 * types and uniqueness rather than particular values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HTTP } from '../../../common/http';
import { CARD, overview } from '../../../test/earningsServer';
import { checkProperty, malformedEnvelope } from '../../../test/properties';
import { CARD_FIELDS, cardValues, readCardList, readEntries, readOverview } from './models';

// Whatever a server sends, the readers hand the screens only what they can draw.

const isText = (value: unknown) => typeof value === 'string';
const entry = {
  title: '测评收益',
  time: '2026-05-31 12:00',
  money: '+1.00',
  remark: '已结算',
  orderId: 'V1',
  account: { uid: '20001', avatar: 'http://x/a.png', hotuser: { type: 'MASTER' } },
};

describe('earnings answer readers', () => {
  it('read any overview answer into texts, a flag, buyers and a card or none', () => {
    checkProperty(
      fc.property(malformedEnvelope(overview()), (envelope) => {
        const read = readOverview(envelope);
        // Null is an accepted result: it means the answer held no object to read.
        if (read === null) return;
        // Takes out the fields that are not text, so everything left must be a string. A new field
        // of another type in Overview has to be taken out here as well.
        const { latestBuyers, withdrawStatus, bankcard, ...texts } = read;
        expect(Object.values(texts).every(isText)).toBe(true);
        expect(typeof withdrawStatus).toBe('boolean');
        expect(latestBuyers.every((buyer) => isText(buyer.avatar))).toBe(true);
        if (bankcard) expect(Object.values(bankcard).every(isText)).toBe(true);
      }),
    );
  });

  it('read any card list answer into whole cards, each once, a flag and a text', () => {
    checkProperty(
      fc.property(malformedEnvelope({ data: [CARD, CARD], editable: true, message: '' }), (e) => {
        const { cards, editable, message } = readCardList(e);
        expect(cards.every((card) => card.id !== '' && Object.values(card).every(isText))).toBe(
          true,
        );
        // The valid answer holds the same card twice, so a reader that kept repeats would return 2
        // cards with 1 distinct id.
        expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
        expect(typeof editable).toBe('boolean');
        expect(isText(message)).toBe(true);
      }),
    );
  });

  it('read any card answer into the six form texts', () => {
    checkProperty(
      fc.property(malformedEnvelope(CARD), (envelope) => {
        const values = cardValues(HTTP.getResponseData(envelope));
        // Compares the key order too, which is that of EMPTY_CARD and has to agree with
        // CARD_FIELDS.
        expect(Object.keys(values)).toEqual([...CARD_FIELDS]);
        expect(Object.values(values).every(isText)).toBe(true);
      }),
    );
  });

  it('read any history answer into entries of texts with a user or none', () => {
    checkProperty(
      fc.property(malformedEnvelope([entry, entry, entry]), (envelope) => {
        for (const read of readEntries(envelope)) {
          // An absent remark or order number must be missing as a key; one set to undefined would
          // fail the text check.
          const { account, ...texts } = read;
          expect(Object.values(texts).every(isText)).toBe(true);
          if (account) expect(isText(account.uid) && account.uid !== '').toBe(true);
        }
      }),
    );
  });
});
