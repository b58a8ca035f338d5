/*
 * Feeds every search card damaged versions of a good sample item and clicks the card's controls,
 * to show that neither drawing nor tapping throws. The table gives the sample, a function that
 * draws the card and the test ids to click, and one property per row generates the items. Each
 * generated item gets its own host, server and freshly drawn card. There are no expectations on
 * the output: a run fails only through something thrown.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { checkProperty, corrupted, oddValue } from '../../../test/properties';
import type { ReactElement } from 'react';
import { describe, it } from 'vitest';
import {
  goodsItem,
  noteImages,
  noteItem,
  questionItem,
  serviceItem,
  topicItem,
  userItem,
} from '../../../test/searchItems';
import { socialServer } from '../../../test/socialServer';
import { installTestHost } from '../../../test/testHost';
import { SearchGoodsCard } from './SearchGoodsCard';
import { SearchNoteCard } from './SearchNoteCard';
import { SearchQuestionCard } from './SearchQuestionCard';
import { SearchServiceCard } from './SearchServiceCard';
import { SearchTopicCard } from './SearchTopicCard';
import { SearchUserCard } from './SearchUserCard';

// Every card, fed items a careless or broken server could send (fields missing, of another
// type, nested values broken, or no object at all), draws something or nothing and never throws,
// and its taps still work. Seeded, so a failure replays.

const video = { duration: 12, file: 'http://media.test/a.mp4', width: 720, height: 1280 };

/**
 * Samples carry optional parts so that there is more to damage. The card price needs both a
 * non-zero kind and a price (2 and '9'), or readCardPrice gives null; the video is read only for
 * type VIDEO. Test ids are clicked in the order listed.
 */
const kinds: [string, unknown, (item: unknown) => ReactElement, string[]][] = [
  [
    'goods',
    goodsItem({
      ActivityLabel: { Name: '秒杀', BackColor: '#F00', TextColor: '#FFF' },
      ActionTagList: [{ Text: '包邮' }],
      GoodsCardType: 2,
      GoodsCardPrice: '9',
      secKillInfo: { GoodsActiveId: 3 },
    }),
    (item) => <SearchGoodsCard goods={item} keyword="猫" />,
    ['search.goods'],
  ],
  [
    'service',
    serviceItem(),
    (item) => <SearchServiceCard service={item} keyword="宠" />,
    ['search.service'],
  ],
  [
    'topic',
    topicItem(),
    (item) => <SearchTopicCard subject={item} keyword="猫" />,
    ['search.topic'],
  ],
  [
    'user',
    userItem({ hotuser: { type: 'MASTER' } }),
    (item) => <SearchUserCard user={item} keyword="团" />,
    ['search.user', 'search.user.follow'],
  ],
  [
    'note',
    noteItem({ type: 'VIDEO', images: noteImages(4), video, evaluationCat1: { name: '猫粮' } }),
    (item) => <SearchNoteCard note={item} keyword="狗" />,
    ['search.note', 'search.note.like', 'search.note.follow', 'search.note.comment'],
  ],
  [
    'article',
    noteItem({ type: 'ARTICLE', title: '标题', contentText: '正文', images: noteImages(1) }),
    (item) => <SearchNoteCard note={item} />,
    ['search.note'],
  ],
  [
    'question',
    questionItem(),
    (item) => <SearchQuestionCard qa={item} keyword="狗" />,
    ['search.question'],
  ],
];

describe('cards with malformed items', () => {
  // Weights 4 and 1 make about four items in five a damaged sample, and the fifth an odd value in
  // place of the whole item.
  it.each(kinds)('%s card', (_kind, sample, card, taps) => {
    checkProperty(
      fc.property(
        fc.oneof({ weight: 4, arbitrary: corrupted(sample) }, { weight: 1, arbitrary: oddValue }),
        (item) => {
          // A logged-in user matters here: without one, a tap on follow asks for a login instead
          // of going on to the request.
          installTestHost({ userId: '10001' });
          socialServer();
          render(card(item));
          for (const testID of taps) {
            // A damaged item may leave a control out or draw nothing, so a missing target is
            // skipped, where getByTestId would throw. The lookup is repeated for each id because
            // an earlier click may have redrawn the card.
            const target = screen.queryAllByTestId(testID)[0];
            if (target) fireEvent.click(target);
          }
          // The property body runs many times inside one test, so the card must be removed by
          // hand. Otherwise the next run's lookup, which takes the first match, would click a card
          // left from an earlier item.
          cleanup();
        },
      ),
      100,
    );
  });
});
