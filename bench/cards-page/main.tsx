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

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

interface Mount {
  /** The synchronous render and commit. */
  commit: number;
  /** Until two frames later: the browser's layout, and the draws that layout starts (tag outlines, button grounds). */
  settled: number;
}

async function timeMount(tree: () => ReactElement): Promise<Mount> {
  const container = document.createElement('div');
  document.getElementById('phone')?.appendChild(container);
  const root = createRoot(container);
  await frame();
  const start = performance.now();
  flushSync(() => root.render(tree()));
  const commit = performance.now() - start;
  await frame();
  await frame();
  const settled = performance.now() - start;
  root.unmount();
  container.remove();
  return { commit, settled };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

interface Figures {
  cardsMs: number;
  handMs: number;
  cardsSettledMs: number;
  handSettledMs: number;
}

async function measure(count: number, keyword: string, rounds: number): Promise<Figures> {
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
  const cardTimes: Mount[] = [];
  const handTimes: Mount[] = [];
  for (const [round, list] of lists.entries()) {
    const c = await timeMount(cards(list));
    const h = await timeMount(hand(list));
    // The first two rounds warm up: styles inserted, code compiled.
    if (round >= 2) {
      cardTimes.push(c);
      handTimes.push(h);
    }
  }
  return {
    cardsMs: median(cardTimes.map((t) => t.commit)),
    handMs: median(handTimes.map((t) => t.commit)),
    cardsSettledMs: median(cardTimes.map((t) => t.settled)),
    handSettledMs: median(handTimes.map((t) => t.settled)),
  };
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
