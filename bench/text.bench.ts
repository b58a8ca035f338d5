import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { it } from 'vitest';
import { installHost, type HostBinding } from '../src/common/host';
import { EmojiText } from '../src/common/view/EmojiText';
import { HighLightText } from '../src/common/view/HighLightText';

// EmojiText and HighLightText over 1,000 note-like texts against plain Text of the same texts,
// rendered into the DOM through react-native-web (first mount, the cost a list page pays).

const COUNT = 1000;
const ROUNDS = 5;
const TAGS = [
  '[vt]眯眼笑[/vt]',
  '[vt]晕[/vt]',
  '[vt]心心眼[/vt]',
  '[vt]哭[/vt]',
  '[vt]doge脸[/vt]',
];
const WORDS = ['狗粮', '猫砂', '今天', '遛狗', '洗澡', '疫苗', '驱虫', '零食', '玩具', '医院'];
const EMOJI = ['🐶', '😺', '👍', '❤️', '🎉'];

// A seeded generator: every run measures the same texts.
function random(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

function notes(): string[] {
  const next = random(7);
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)] as T;
  return Array.from({ length: COUNT }, () => {
    let text = '';
    const length = 30 + Math.floor(next() * 150);
    while (text.length < length) {
      const roll = next();
      if (roll < 0.08) text += pick(TAGS);
      else if (roll < 0.12) text += pick(EMOJI);
      else if (roll < 0.15) text += '\n';
      else text += pick(WORDS) + (next() < 0.3 ? '，' : '');
    }
    return text;
  });
}

const style = { fontSize: 13, lineHeight: 20, color: '#666666', marginTop: 6 };

function timeRender(container: HTMLElement, tree: ReactElement): number {
  const root = createRoot(container);
  const start = performance.now();
  flushSync(() => root.render(tree));
  const took = performance.now() - start;
  root.unmount();
  return took;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

function compare(name: string, plain: () => ReactElement, control: () => ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  for (let i = 0; i < 2; i++) {
    timeRender(container, plain());
    timeRender(container, control());
  }
  const plainTimes: number[] = [];
  const controlTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    plainTimes.push(timeRender(container, plain()));
    controlTimes.push(timeRender(container, control()));
  }
  container.remove();
  const p = median(plainTimes);
  const c = median(controlTimes);
  const ratio = c / p;
  console.log(
    `${name.padEnd(44)} plain Text ${p.toFixed(1)} ms, control ${c.toFixed(1)} ms, ` +
      `ratio ${ratio.toFixed(2)}× (goal ≤ 2×${ratio <= 2 ? ', met' : ', NOT met'})`,
  );
}

it('EmojiText and HighLightText against plain Text', () => {
  installHost({
    modules: {},
    views: {},
    screenEvents: { subscribe: () => () => {} },
  } as unknown as HostBinding);
  const texts = notes();
  const list = (row: (text: string, index: number) => ReactElement) => () =>
    createElement(View, null, texts.map(row));
  const plainText = list((text, i) =>
    createElement(Text, { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail' }, text),
  );

  console.log(`\nText controls, ${COUNT} note-like texts, median of ${ROUNDS} mounts`);
  compare(
    'EmojiText (2 lines, tail, keyword "狗粮")',
    plainText,
    list((text, i) =>
      createElement(
        EmojiText,
        { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail', keyword: '狗粮' },
        text,
      ),
    ),
  );
  compare(
    'EmojiText (2 lines, tail, no keyword)',
    plainText,
    list((text, i) =>
      createElement(EmojiText, { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail' }, text),
    ),
  );
  // Bodies without markup, emoji or keyword take the one-text path.
  const bare = texts.map((text) =>
    [...TAGS, ...EMOJI].reduce((rest, piece) => rest.split(piece).join(''), text),
  );
  compare(
    'EmojiText (same texts without tags or emoji)',
    () =>
      createElement(
        View,
        null,
        bare.map((text, i) =>
          createElement(Text, { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail' }, text),
        ),
      ),
    () =>
      createElement(
        View,
        null,
        bare.map((text, i) =>
          createElement(
            EmojiText,
            { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail' },
            text,
          ),
        ),
      ),
  );
  compare(
    'HighLightText (keyword "狗粮")',
    plainText,
    list((text, i) =>
      createElement(
        HighLightText,
        {
          key: i,
          style,
          numberOfLines: 2,
          highlight: '狗粮',
          lineHeight: 20,
          highlightStyle: { color: '#F55B50' },
        },
        text,
      ),
    ),
  );
});
