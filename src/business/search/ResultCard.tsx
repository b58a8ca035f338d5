import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/design';
import type { Kind, Loose } from './models';
import { COL_TYPE } from './paging';
import { playerSlot } from '../common/video';
import {
  SearchGoodsCard,
  SearchNoteCard,
  SearchQuestionCard,
  SearchServiceCard,
  SearchTopicCard,
  SearchUserCard,
} from './cards';

/** What a list gives the card of each of its items. */
export interface CardContext {
  keyword: string;
  /** The list's refresh function: draws its rows again after a card changed its item. */
  refresh: () => void;
  onlyQuestion?: boolean;
}

type CardRenderer = (item: Loose, context: CardContext) => ReactElement;

// Note cards of every list share the one player slot, so only one video plays at a time.
const noteCard: CardRenderer = (item, { keyword, refresh }) => (
  <SearchNoteCard
    note={item}
    keyword={keyword}
    onFollowChange={refresh}
    onLikeChange={refresh}
    onPlayStart={playerSlot.onPlayStart}
    onPlayStop={playerSlot.onPlayStop}
  />
);

// The card of each kind, given what the section table says; a kind without one is drawn as a
// text row.
const CARDS: Partial<Record<Kind, CardRenderer>> = {
  SHOPPINGMALL: (item, { keyword }) => <SearchGoodsCard goods={item} keyword={keyword} />,
  QUESTION: (item, { keyword, onlyQuestion }) => (
    <SearchQuestionCard qa={item} keyword={keyword} onlyQuestion={onlyQuestion} />
  ),
  USER: (item, { keyword, refresh }) => (
    <SearchUserCard user={item} keyword={keyword} onFollowChange={refresh} />
  ),
  SUBJECT: (item, { keyword }) => <SearchTopicCard subject={item} keyword={keyword} />,
  SERVICE: (item, { keyword }) => <SearchServiceCard service={item} keyword={keyword} />,
  NOTE: noteCard,
  EVALUATION: noteCard,
  VIDEO: noteCard,
};

/** The kind and the item as text, for a kind that has no card. */
export function TextRow({ kind, item }: { kind: string; item: Loose }) {
  const { [COL_TYPE]: _mark, ...fields } = item;
  return (
    <View style={styles.row} testID="search.result.textRow">
      <Text style={styles.text} numberOfLines={3}>
        {kind + ': ' + JSON.stringify(fields)}
      </Text>
    </View>
  );
}

export function renderResultItem(kind: string, item: Loose, context: CardContext): ReactElement {
  const card = CARDS[kind as Kind];
  return card ? card(item, context) : <TextRow kind={kind} item={item} />;
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 13,
    backgroundColor: Colors.white,
  },
  text: { fontSize: 12, color: Colors.textSecondary },
});
