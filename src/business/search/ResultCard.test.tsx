/*
 * Checks that renderResultItem picks the right card for a kind and falls back to a text row. Each
 * test installs the test host, renders one item and looks it up by testID.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  goodsItem,
  noteItem,
  questionItem,
  serviceItem,
  topicItem,
  userItem,
} from '../../test/searchItems';
import { installTestHost } from '../../test/testHost';
import { renderResultItem } from './ResultCard';

describe('result items', () => {
  // EVALUATION and VIDEO expect search.note because they share the NOTE renderer.
  it.each([
    ['SHOPPINGMALL', goodsItem(), 'search.goods'],
    ['SERVICE', serviceItem(), 'search.service'],
    ['SUBJECT', topicItem(), 'search.topic'],
    ['USER', userItem(), 'search.user'],
    ['QUESTION', questionItem(), 'search.question'],
    ['NOTE', noteItem(), 'search.note'],
    ['EVALUATION', noteItem({ type: 'EVALUATION' }), 'search.note'],
    ['VIDEO', noteItem(), 'search.note'],
  ])('a %s item is drawn by its card', (kind, item, testID) => {
    installTestHost();
    render(renderResultItem(kind, item, { keyword: '猫', refresh: () => {} }));
    // getAllByTestId throws on no match, so the length also rules out a second card.
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
  });

  it('a kind without a card is a text row of the kind and the item, without the mark', () => {
    installTestHost();
    render(
      renderResultItem('PETS', { id: 3, COL_TYPE: 'PETS' }, { keyword: '', refresh: () => {} }),
    );
    // TextRow takes the COL_TYPE entry out before JSON.stringify, which leaves only id.
    expect(screen.getByTestId('search.result.textRow').textContent).toBe('PETS: {"id":3}');
  });
});
