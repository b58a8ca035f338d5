import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { it } from 'vitest';
import { installHost, type HostBinding } from '../src/common/host';
import { EmojiText } from '../src/common/view/EmojiText';
import { HighLightText } from '../src/common/view/HighLightText';
import { verdict } from './goals';

// EmojiText and HighLightText over 1,000 note-like texts against plain Text of the same texts,
// rendered into the DOM through react-native-web (first mount, the cost a list page pays).

const COUNT = 1000;
const ROUNDS = 5;
const HIGHLIGHT_ROUNDS = 11;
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

// A collection before every mount: the garbage of the last 1,000 rows would otherwise land in
// whichever mount comes next, which on a busy machine moved a ratio by a tenth from run to run.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const style = { fontSize: 13, lineHeight: 20, color: '#666666', marginTop: 6 };
// One style object for every row, as a screen's StyleSheet gives.
const highlightStyle = { color: '#F55B50' };

interface Mount {
  wallMs: number;
  /** The CPU of the whole process: the engine's collector and compiler threads too. */
  cpuMs: number;
}

const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

// Judged by the process's CPU, with the collector on the main thread (bench/vitest.config.mts):
// by wall time, the work the collector's helper threads did beside a mount went uncounted as far
// as the machine had idle cores, and the time the system gave other processes was counted; the
// same code read 0.68× its floor on one day and 0.88× on another.
function timeRender(container: HTMLElement, tree: ReactElement): Mount {
  collect();
  const root = createRoot(container);
  const cpu = cpuMs();
  const start = performance.now();
  flushSync(() => root.render(tree));
  const wallMs = performance.now() - start;
  const mount = { wallMs, cpuMs: cpuMs() - cpu };
  root.unmount();
  return mount;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

function compare(
  name: string,
  plain: () => ReactElement,
  control: () => ReactElement,
  baseline = 'plain Text',
  /** Without a goal the row is for reference: plain Text is no floor for one element a character. */
  goal?: number,
  rounds = ROUNDS,
) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  for (let i = 0; i < 2; i++) {
    timeRender(container, plain());
    timeRender(container, control());
  }
  const plainTimes: Mount[] = [];
  const controlTimes: Mount[] = [];
  // Turn about which goes first: the second of a pair pays for the first one's garbage.
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      plainTimes.push(timeRender(container, plain()));
      controlTimes.push(timeRender(container, control()));
    } else {
      controlTimes.push(timeRender(container, control()));
      plainTimes.push(timeRender(container, plain()));
    }
  }
  container.remove();
  // Each round's two mounts ran side by side: the ratio is taken within the round.
  const ratioOf = (key: keyof Mount) =>
    median(controlTimes.map((mount, i) => mount[key] / (plainTimes[i] as Mount)[key]));
  const ms = (mounts: Mount[], key: keyof Mount) => median(mounts.map((m) => m[key])).toFixed(1);
  const ratio = ratioOf('cpuMs');
  console.log(
    `${name.padEnd(44)} ${baseline} ${ms(plainTimes, 'cpuMs')} ms CPU (${ms(plainTimes, 'wallMs')} wall), ` +
      `control ${ms(controlTimes, 'cpuMs')} ms CPU (${ms(controlTimes, 'wallMs')} wall), ` +
      `ratio ${ratio.toFixed(2)}× (by wall ${ratioOf('wallMs').toFixed(2)}×) ` +
      (goal === undefined
        ? '(for reference)'
        : `(goal ≤ ${goal}×, ${verdict(ratio <= goal, `${name} against ${baseline}`)})`),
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
  const highlighted = list((text, i) =>
    createElement(
      HighLightText,
      { key: i, style, numberOfLines: 2, highlight: '狗粮', lineHeight: 20, highlightStyle },
      text,
    ),
  );

  console.log(
    `\nText controls, ${COUNT} note-like texts, first mount in jsdom: CPU of the process, median of ${ROUNDS} rounds (${HIGHLIGHT_ROUNDS} for HighLightText against its floor), ratios within each round`,
  );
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
  compare('HighLightText (keyword "狗粮")', plainText, highlighted);

  // The floors: what a hand-written screen would mount for the same look. EmojiText draws one
  // element per character, at most 20 a line, in a two-row block; HighLightText is a text of
  // nested plain and marked texts.
  const pieceStyle = { fontSize: 13, lineHeight: 20, color: '#666666' };
  const blockStyle = { flexDirection: 'row', flexWrap: 'wrap', height: 40, marginTop: 6 } as const;
  const perCharacter = texts.map((text) => Array.from(text.replace(/\n/g, ' ').slice(0, 40)));
  compare(
    'EmojiText (2 lines, tail, no keyword)',
    () =>
      createElement(
        View,
        null,
        perCharacter.map((characters, i) =>
          createElement(
            View,
            { key: i, style: blockStyle },
            characters.map((character, at) =>
              createElement(Text, { key: at, style: pieceStyle }, character),
            ),
          ),
        ),
      ),
    list((text, i) =>
      createElement(EmojiText, { key: i, style, numberOfLines: 2, ellipsizeMode: 'tail' }, text),
    ),
    '40 pieces by hand',
    0.8,
  );
  // The same pieces as the control draws (no empty ones between adjacent keywords or at an
  // end), made in a row's render as a hand-written row would make them, not ahead of the timing.
  const marked = { color: '#F55B50', lineHeight: 20 };
  const plainPiece = { lineHeight: 20 };
  const segmented = texts.map((text) =>
    text
      .split('狗粮')
      .flatMap((part, at) => (at === 0 ? [part] : ['狗粮', part]))
      .map((part, at) => ({ part, marked: at % 2 === 1 }))
      .filter(({ part }) => part !== ''),
  );
  const HandRow = ({ parts }: { parts: { part: string; marked: boolean }[] }) =>
    createElement(
      Text,
      { style, numberOfLines: 2 },
      parts.map((piece, at) =>
        createElement(Text, { key: at, style: piece.marked ? marked : plainPiece }, piece.part),
      ),
    );
  compare(
    'HighLightText (keyword "狗粮")',
    () =>
      createElement(
        View,
        null,
        segmented.map((parts, i) => createElement(HandRow, { key: i, parts })),
      ),
    highlighted,
    'nested texts by hand',
    1.1,
    // A goal close to the floor: a mount takes a second, so more of them are affordable.
    HIGHLIGHT_ROUNDS,
  );
});
