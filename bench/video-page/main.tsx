import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Image, StyleSheet, Text, View } from 'react-native';
import Video from 'react-native-video';
import { VtVideo } from '../../src/business/common/video/VtVideo';
import { timeText } from '../../src/business/common/video/timeText';
import { installHost } from '../../src/common/host';
import { createTestHost } from '../../src/test/testHost';

// One player drawn into a fresh root per call, timed: to its first commit, or to the video
// view's load (the web video view reports load on the element's durationchange).

installHost(createTestHost({ env: 'DEV' }).binding);

const COVER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3" fill="#8FD3F4"/></svg>',
  );
const phone = document.getElementById('phone')!;
let run = 0;

function cover(children?: ReactElement) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: COVER }} style={styles.fill} />
      {children ?? <Text style={styles.time}>{timeText(307)}</Text>}
    </View>
  );
}

const clip = () => `/clip-landscape.webm?run=${++run}`;

/** A page of results holds several: drawn together, they give times well above the clock's grain. */
const CARDS = 20;
const page = (card: () => ReactElement) => (
  <>
    {Array.from({ length: CARDS }, (_, i) => (
      <View key={i}>{card()}</View>
    ))}
  </>
);

const cases = {
  /** The inline player before it plays, laid over its cover as a card does. */
  init: () => page(() => cover(<VtVideo style={styles.fill} duration={307} videoUrl={clip()} />)),
  /** The player alone: the layer without the cover under it. */
  layer: () =>
    page(() => (
      <View style={styles.card}>
        <VtVideo style={styles.fill} duration={307} videoUrl={clip()} />
      </View>
    )),
  /** The cover with the same duration text and nothing else. */
  cover: () => page(() => cover()),
  playing: () => (
    <View style={styles.card}>
      <VtVideo style={styles.fill} duration={10} videoUrl={clip()} autoStart />
    </View>
  ),
  plain: () => (
    <View style={styles.card}>
      <Video source={{ uri: clip() }} style={styles.fill} />
    </View>
  ),
};

type Case = keyof typeof cases;

/** Milliseconds from render to the first commit, or to the load of the video ("load"). */
async function measure(name: Case, until: 'commit' | 'load'): Promise<number> {
  const host = document.createElement('div');
  phone.appendChild(host);
  const root = createRoot(host);
  const element = cases[name]();
  let loaded = 0;
  const load = new Promise<void>((resolve) =>
    host.addEventListener(
      'durationchange',
      () => {
        loaded = performance.now();
        resolve();
      },
      { capture: true, once: true },
    ),
  );
  // Playing has begun before the video goes again, so no play request is cut short.
  const playing = new Promise<void>((resolve) => {
    host.addEventListener('playing', () => resolve(), { capture: true, once: true });
    setTimeout(resolve, 3000);
  });
  const start = performance.now();
  flushSync(() => root.render(element));
  const committed = performance.now();
  if (until === 'load') await Promise.all([load, playing]);
  root.unmount();
  host.remove();
  return (until === 'load' ? loaded : committed) - start;
}

(window as unknown as { __measure: typeof measure }).__measure = measure;
document.title = 'ready';

const styles = StyleSheet.create({
  card: { width: 345, height: 194, backgroundColor: '#000000' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  time: { color: '#FFFFFF', fontSize: 10 },
});
