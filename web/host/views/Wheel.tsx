import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const ROW_HEIGHT = 36;
// Rest is detected this long after the last scroll event (momentum included).
const SETTLE_MS = 120;

export type Props = {
  data: readonly string[];
  selectedItem?: number;
  ellipsize?: boolean;
  /** Fired when the wheel comes to rest on a row other than the last one reported. */
  onSelect?: (event: { index: number }) => void;
  testID?: string;
  label?: string;
};

const clamp = (index: number, count: number) =>
  count === 0 ? 0 : Math.max(0, Math.min(count - 1, Math.round(index) || 0));

function scrollToRow(node: HTMLElement | null, index: number, behavior: ScrollBehavior) {
  if (!node) return;
  const top = index * ROW_HEIGHT;
  if (typeof node.scrollTo === 'function') node.scrollTo({ top, behavior });
  else node.scrollTop = top;
}

/** One wheel column: scroll, drag, mouse wheel, a tap on a row or the arrow keys choose a row. */
export function Wheel({
  data,
  selectedItem = 0,
  ellipsize = true,
  onSelect,
  testID,
  label,
}: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(() => clamp(selectedItem, data.length));
  const reported = useRef(current);
  // The row last chosen; keys step from it even while the wheel still glides there.
  const target = useRef(current);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const count = data.length;

  const choose = useCallback(
    (index: number, scroll: ScrollBehavior | false) => {
      const row = clamp(index, count);
      target.current = row;
      setCurrent(row);
      if (count > 0 && row !== reported.current) {
        reported.current = row;
        onSelectRef.current?.({ index: row });
      }
      if (scroll) scrollToRow(scroller.current, row, scroll);
    },
    [count],
  );

  const settle = useCallback(() => {
    const node = scroller.current;
    if (!node || touching.current) return;
    const row = clamp(node.scrollTop / ROW_HEIGHT, count);
    const off = Math.abs(node.scrollTop - row * ROW_HEIGHT) > 1;
    choose(row, off ? 'smooth' : false);
  }, [choose, count]);

  // The host sets the row without the user: no event, as a native wheel does.
  useLayoutEffect(() => {
    const row = clamp(selectedItem, count);
    reported.current = row;
    target.current = row;
    setCurrent(row);
    scrollToRow(scroller.current, row, 'instant');
  }, [selectedItem, count]);

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    setHeight(node.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.clientHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // Rows move when the padding that centres them is known: keep the chosen row in the middle.
  useLayoutEffect(() => {
    scrollToRow(scroller.current, reported.current, 'instant');
  }, [height]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    const node = scroller.current;
    if (node) setCurrent(clamp(node.scrollTop / ROW_HEIGHT, count));
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const pad = Math.max(0, (height - ROW_HEIGHT) / 2);
  return (
    <div className="vt-wheel">
      {/* The scrolling box is the list itself, so the keyboard reaches what scrolls. */}
      <div
        ref={scroller}
        className="vt-wheel-scroller"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        data-testid={testID}
        onKeyDown={(e) => {
          const step = { ArrowUp: -1, ArrowDown: 1 }[e.key];
          if (step === undefined) return;
          e.preventDefault();
          choose(target.current + step, 'smooth');
        }}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
          clearTimeout(timer.current);
          timer.current = setTimeout(settle, SETTLE_MS);
        }}
        style={{ paddingTop: pad, paddingBottom: pad }}
      >
        {data.map((row, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === current}
            className={`vt-wheel-row ${ellipsize ? 'ellipsize' : 'wrap'}`}
            style={{ height: ROW_HEIGHT }}
            data-testid={testID ? `${testID}.row.${index}` : undefined}
            onClick={() => choose(index, 'smooth')}
          >
            <span>{String(row)}</span>
          </div>
        ))}
      </div>
      <div className="vt-wheel-fade" />
      <div className="vt-wheel-band" style={{ top: pad, height: ROW_HEIGHT - 2 }} />
    </div>
  );
}
