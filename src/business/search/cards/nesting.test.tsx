import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  goodsItem,
  noteImages,
  noteItem,
  questionItem,
  serviceItem,
  topicItem,
  userItem,
} from '../../../test/searchItems';
import { installTestHost } from '../../../test/testHost';
import { SearchGoodsCard } from './SearchGoodsCard';
import { SearchNoteCard } from './SearchNoteCard';
import { SearchQuestionCard } from './SearchQuestionCard';
import { SearchServiceCard } from './SearchServiceCard';
import { SearchTopicCard } from './SearchTopicCard';
import { SearchUserCard } from './SearchUserCard';

// A card's row holds controls of its own (the avatar, follow, like, the player): on the web its
// press area must not be drawn as an element that may not hold them, which React reports as an
// error in the console.

const video = { duration: 12, file: 'http://media.test/a.mp4', width: 720, height: 1280 };

const cards: [string, ReactElement][] = [
  ['user', <SearchUserCard user={userItem()} keyword="团子" />],
  ['note with its author', <SearchNoteCard note={noteItem()} keyword="狗狗" />],
  [
    'video note',
    <SearchNoteCard note={noteItem({ type: 'VIDEO', images: noteImages(1), video })} />,
  ],
  ['goods', <SearchGoodsCard goods={goodsItem()} keyword="猫粮" />],
  ['service', <SearchServiceCard service={serviceItem()} />],
  ['topic', <SearchTopicCard subject={topicItem()} />],
  ['question', <SearchQuestionCard qa={questionItem()} />],
];

describe('card rows on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(cards)('%s: no control inside another, no console error', (_case, card) => {
    installTestHost({ userId: '10001' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(card);
    expect(container.innerHTML).not.toBe('');
    expect(container.querySelectorAll('button button, a button, button a, a a')).toHaveLength(0);
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});
