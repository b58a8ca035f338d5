import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import { installHost } from '../../src/common/host';
import { createTestHost } from '../../src/test/testHost';
import {
  SearchGoodsCard,
  SearchNoteCard,
  SearchQuestionCard,
  SearchServiceCard,
  SearchTopicCard,
  SearchUserCard,
} from '../../src/business/search/cards';
import { WebImage } from '../../web/host/views/Image';
import { handRow, prepare } from './hand';
import { entries, type Entry } from './items';

// Mounts a column of result cards, or the same visible markup written by hand, and times the
// synchronous render and commit. The web host's own network image draws the pictures.

const host = createTestHost({ env: 'DEV' });
host.binding.views.VTRNImage = WebImage;
installHost(host.binding);

function cardOf(entry: Entry, keyword: string, key: number): ReactElement {
  const { kind, item } = entry;
  switch (kind) {
    case 'goods':
      return <SearchGoodsCard key={key} goods={item} keyword={keyword} />;
    case 'service':
      return <SearchServiceCard key={key} service={item} keyword={keyword} />;
    case 'topic':
      return <SearchTopicCard key={key} subject={item} keyword={keyword} />;
    case 'user':
      return <SearchUserCard key={key} user={item} keyword={keyword} />;
    case 'note':
      return <SearchNoteCard key={key} note={item} keyword={keyword} />;
    default:
      return (
        <SearchQuestionCard
          key={key}
          qa={item}
          keyword={keyword}
          onlyQuestion={kind === 'questionShort'}
        />
      );
  }
}

function timeMount(tree: () => ReactElement): number {
  const container = document.createElement('div');
  document.getElementById('phone')?.appendChild(container);
  const root = createRoot(container);
  const start = performance.now();
  flushSync(() => root.render(tree()));
  const took = performance.now() - start;
  root.unmount();
  container.remove();
  return took;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

interface Figures {
  cardsMs: number;
  handMs: number;
}

function measure(count: number, keyword: string, rounds: number): Figures {
  // Fresh items per mount: cards keep the server's items and could find marks of a former one.
  const lists = Array.from({ length: rounds + 2 }, () => entries(count));
  const places = prepare(lists[0] ?? []);
  const cards = (list: Entry[]) => () => (
    <View>{list.map((entry, i) => cardOf(entry, keyword, i))}</View>
  );
  const hand = (list: Entry[]) => () => (
    <View>
      {list.map((entry, i) => (
        <View key={i}>{handRow(entry, keyword, places[i] ?? '')}</View>
      ))}
    </View>
  );
  const cardTimes: number[] = [];
  const handTimes: number[] = [];
  lists.forEach((list, round) => {
    const c = timeMount(cards(list));
    const h = timeMount(hand(list));
    // The first two rounds warm up: styles inserted, code compiled.
    if (round >= 2) {
      cardTimes.push(c);
      handTimes.push(h);
    }
  });
  return { cardsMs: median(cardTimes), handMs: median(handTimes) };
}

/** Leaves the cards mounted in a scroll view, to look at what is measured. */
function show(count: number, keyword: string): void {
  const phone = document.getElementById('phone');
  if (!phone) return;
  const list = entries(count);
  createRoot(phone).render(
    <ScrollView testID="bench.cards">
      {list.map((entry, i) => cardOf(entry, keyword, i))}
    </ScrollView>,
  );
}

Object.assign(window, { __measure: measure, __show: show });
document.getElementById('phone')?.setAttribute('data-ready', '1');
