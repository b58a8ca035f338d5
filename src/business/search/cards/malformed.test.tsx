import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import { describe, it, vi } from 'vitest';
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

vi.mock('react-native-video', async () => await import('../../common/video/videoViewStandIn'));
vi.mock(
  '@react-native-community/slider',
  async () => await import('../../common/video/sliderStandIn'),
);

// Every card, fed items a careless or broken server could send (fields missing, of another
// type, nested values broken, or no object at all), draws something or nothing and never throws,
// and its taps still work. Seeded, so a failure replays.

const odd = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant('很长'.repeat(500)),
  fc.constant('[vt]晕[/vt][vt]未知[/vt]🐶\n'),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 4 }),
  fc.anything({ maxDepth: 2 }),
);

/** The value itself, or one broken at some depth. */
function corrupted(value: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(value)) {
    return fc.oneof(fc.tuple(...value.map(corrupted)), odd);
  }
  if (value && typeof value === 'object') {
    const fields = Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, corrupted(field)]),
    );
    return fc.oneof({ weight: 3, arbitrary: fc.record(fields) }, { weight: 1, arbitrary: odd });
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: odd });
}

const video = { duration: 12, file: 'http://media.test/a.mp4', width: 720, height: 1280 };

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
  it.each(kinds)('%s card', (_kind, sample, card, taps) => {
    fc.assert(
      fc.property(corrupted(sample), (item) => {
        installTestHost({ userId: '10001' });
        socialServer();
        render(card(item));
        for (const testID of taps) {
          const target = screen.queryAllByTestId(testID)[0];
          if (target) fireEvent.click(target);
        }
        cleanup();
      }),
      { seed: 20261230, numRuns: 80 },
    );
  });
});
