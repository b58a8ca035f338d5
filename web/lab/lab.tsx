/*
 * Mounts a standalone page that draws the views from webViews with fixed sample props, without
 * creating a web host. Callbacks from the looper and the two pickers go through report into one
 * record of texts, and shown prints the text kept under the same key beneath the view. The pull
 * view works differently: buttons steer it through a ref, and its answer is a counter. The image,
 * loading and progress views have no callback here and are only to be looked at.
 */
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PtrCommands } from '../../src/common/host';
import { webViews } from '../host/views';
import '../shell/shell.css';

// Every host view of the web host on one page, with what each one reports: for trying them by
// hand and for the browser tests of their gestures.

const {
  VTRNImage,
  VTRNPtr,
  VTRNLoading,
  VTRNProgress,
  VTRNLooperView,
  VTRNCityPicker,
  VTRNDatePicker,
} = webViews;

/**
 * Shared by the pull view's list and the looper. The list uses the texts as React keys, so they
 * must stay distinct. At 40 high, 30 rows come to 1200 in a box 300 high, which leaves the list
 * something to scroll.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 行`);

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="panel lab-card">
      <header className="panel-header">
        <h2>{title}</h2>
      </header>
      <div className="panel-section">{children}</div>
    </section>
  );
}

function Lab() {
  // Null until the pull view has mounted, hence the optional calls in the buttons. This page never
  // calls stopPtr on its own after a pull; only the button does.
  const ptr = useRef<PtrCommands>(null);
  // Holds the latest report under each key: a new one replaces the old, so picking and then
  // cancelling leaves only the cancellation.
  const [events, setEvents] = useState<Record<string, string>>({});
  // The updater form merges into the newest state, so two reports under different keys in one
  // batch both survive. Strings are kept bare and other values become JSON: cancelled shows
  // without quotes, while an object keeps its field names.
  const report = (key: string, value: unknown) =>
    setEvents((e) => ({ ...e, [key]: typeof value === 'string' ? value : JSON.stringify(value) }));
  // A count, not a report: a second pull would leave the same text standing and could not be told
  // from the first.
  const [pulls, setPulls] = useState(0);
  // The dash stands for a key with no report yet. A reported empty string shows as empty, because
  // ?? gives way only to null and undefined.
  const shown = (key: string) => (
    <output data-testid={`lab.out.${key}`}>{events[key] ?? '—'}</output>
  );

  return (
    <div className="host">
      <Card title="VTRNPtr">
        <div className="panel-row">
          <button
            type="button"
            data-testid="lab.ptr.enable"
            onClick={() => ptr.current?.enablePtr(true)}
          >
            enablePtr(true)
          </button>
          <button
            type="button"
            data-testid="lab.ptr.disable"
            onClick={() => ptr.current?.enablePtr(false)}
          >
            enablePtr(false)
          </button>
          <button type="button" data-testid="lab.ptr.stop" onClick={() => ptr.current?.stopPtr()}>
            stopPtr()
          </button>
        </div>
        <output data-testid="lab.ptr.count">{`onPtr × ${pulls}`}</output>
        <View style={styles.ptrBox}>
          <VTRNPtr ref={ptr} onPtr={() => setPulls((n) => n + 1)} testID="lab.ptr">
            <ScrollView style={styles.fill} testID="lab.ptr.scroll">
              {ROWS.map((row) => (
                <Text key={row} style={styles.row}>
                  {row}
                </Text>
              ))}
            </ScrollView>
          </VTRNPtr>
        </View>
      </Card>
      <Card title="VTRNLooperView">
        <VTRNLooperView
          data={ROWS}
          selectedItem={2}
          onSelect={(e) => report('looper', e)}
          style={styles.looper}
          testID="lab.looper"
        />
        {shown('looper')}
      </Card>
      <Card title="VTRNCityPicker">
        <VTRNCityPicker
          provinceId="440000"
          cityId="440300"
          areaId="440305"
          onConfirm={(e) => report('city', e)}
          onCancel={() => report('city', 'cancelled')}
          testID="lab.city"
        />
        {shown('city')}
      </Card>
      <Card title="VTRNDatePicker">
        <VTRNDatePicker
          date="1992-10-27"
          onConfirm={(e) => report('date', e)}
          onCancel={() => report('date', 'cancelled')}
          testID="lab.date"
        />
        {shown('date')}
      </Card>
      <Card title="VTRNImage · VTRNLoading · VTRNProgress">
        <View style={styles.images}>
          <VTRNImage
            source={{
              image: `${__LOCAL_API_ORIGIN__}/media/avatar-01.png`,
              resize: { width: 120, height: 120 },
            }}
            style={styles.image}
            testID="lab.image.local"
          />
          <VTRNImage
            source={{
              image: `${__LOCAL_API_ORIGIN__}/media/avatar-01.png`,
              resize: { width: 120, height: 80 },
              resizeMode: 'contain',
              blur: true,
            }}
            style={styles.image}
            testID="lab.image.blur"
          />
          <VTRNImage
            source={{ image: '', resize: { width: 80, height: 80 } }}
            style={styles.image}
            testID="lab.image.empty"
            asCircle
          />
        </View>
        <View style={styles.images}>
          <VTRNLoading style={styles.loading} testID="lab.loading" />
          <VTRNProgress style={styles.progress} testID="lab.progress" />
        </View>
      </Card>
    </div>
  );
}

/**
 * A row's lineHeight equals its height, which centres its single line of text. The image boxes are
 * 80 by 80 while two of the sources ask for 120 wide, so the size asked for and the size drawn
 * differ on purpose of comparison.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ptrBox: { height: 300, marginTop: 8, borderWidth: 1, borderColor: '#DEDEDE' },
  row: { height: 40, lineHeight: 40, paddingHorizontal: 12, fontSize: 14, color: '#333333' },
  looper: { height: 246 },
  images: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  image: { width: 80, height: 80 },
  loading: { width: 110, height: 70 },
  progress: { width: 26, height: 26 },
});

const container = document.getElementById('lab');
if (container) createRoot(container).render(<Lab />);
