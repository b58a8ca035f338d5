/*
 * Adds pull-to-refresh around its content. Touch and mouse listeners feed one PullGesture, which
 * keeps phase and offset outside React state, so a change needs a redraw before the render reads
 * them again. When the gesture's end() answers true on release, onPtr is called; the caller later
 * ends the refresh with stopPtr through the ref.
 */
import { useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { HostPtrProps } from '../../../src/common/host';
import { PullGesture } from './pullGesture';

// Pulling is allowed only when nothing between the finger and the view is scrolled down.
function atTop(target: EventTarget | null, container: HTMLElement): boolean {
  // Walks up from the touched element: a list inside that is scrolled down by 40 refuses the pull,
  // so the finger can scroll it back first.
  for (
    let node = target as HTMLElement | null;
    node && node !== container;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  // Some browsers report a negative scrollTop while the page bounces at its top, hence <= rather
  // than ===.
  return container.scrollTop <= 0;
}

/**
 * There is no text for 'idle'; the render rules that phase out before it looks up a label.
 */
const LABELS = { pulling: '下拉刷新', armed: '松开刷新', refreshing: '正在刷新…' } as const;

/** Pull-to-refresh over its content with touch or mouse; `enablePtr` / `stopPtr` as commands. */
export function WebPtr({ ref, style, children, testID, onPtr }: HostPtrProps) {
  // Later renders also build a PullGesture, but useRef keeps the first, so a running pull survives
  // redraws.
  const gesture = useRef(new PullGesture()).current;
  // The count itself is never read; raising it forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const container = useRef<HTMLElement | null>(null);
  // The listeners are attached once and would hold on to the first onPtr; through this ref a
  // release calls the latest one.
  const onPtrRef = useRef(onPtr);
  onPtrRef.current = onPtr;

  useImperativeHandle(ref, () => ({
    enablePtr(enabled: boolean) {
      // Only an explicit false blocks pulling.
      gesture.setEnabled(enabled !== false);
      redraw();
    },
    stopPtr() {
      gesture.stop();
      redraw();
    },
  }));

  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const release = () => {
      if (gesture.end()) onPtrRef.current?.();
      redraw();
    };
    const touchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A pull starts with a single finger, so a second one landing does not restart it.
      if (e.touches.length === 1 && touch) gesture.start(touch.clientY, atTop(e.target, node));
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      // The browser's own scrolling is held back only when the gesture takes the move; otherwise
      // the content scrolls as usual.
      if (touch && gesture.move(touch.clientY)) {
        e.preventDefault();
        redraw();
      }
    };
    const mouseMove = (e: MouseEvent) => {
      if (gesture.move(e.clientY)) {
        e.preventDefault();
        redraw();
      }
    };
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      release();
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      gesture.start(e.clientY, atTop(e.target, node));
      // Listening on the window keeps the pull going when the pointer leaves the view, and catches
      // a release outside it.
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    // Must not be passive, because browsers ignore preventDefault in passive listeners.
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('mousedown', mouseDown);
    // A drag of selected text would swallow the mouse moves of the next pull.
    const noDrag = (e: DragEvent) => e.preventDefault();
    node.addEventListener('dragstart', noDrag);
    return () => {
      node.removeEventListener('dragstart', noDrag);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('mousedown', mouseDown);
      // Takes the window listeners off when the view goes away during a press.
      mouseUp();
    };
  }, [gesture]);

  const { phase, offset } = gesture.state();
  const moving = phase === 'pulling' || phase === 'armed';
  return (
    <View
      ref={(node) => {
        // In the browser the ref receives a DOM element, while the types describe a native view,
        // hence the double cast.
        container.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.fill, style]}
      testID={testID ?? 'host.VTRNPtr'}
    >
      {phase !== 'idle' ? (
        <View
          style={[styles.indicator, { height: offset }]}
          testID="host.VTRNPtr.indicator"
          aria-live="polite"
        >
          {phase === 'refreshing' ? (
            <ActivityIndicator size="small" color="#F55B50" accessibilityLabel="刷新中" />
          ) : null}
          <Text style={styles.label}>{LABELS[phase]}</Text>
        </View>
      ) : null}
      <div
        className={moving ? 'ptr-content' : 'ptr-content ptr-settle'}
        style={{ transform: `translateY(${offset}px)` }}
      >
        {children}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginLeft: 6, fontSize: 12, color: '#999999' },
});
