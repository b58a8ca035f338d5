// jsdom lays nothing out: this hands a view's `onLayout` the size a browser would measure.
// react-native-web keeps each view's layout handler on its DOM node under this name.
const HANDLER = '__reactLayoutHandler';

export function layOut(element: Element, size: { width: number; height: number }): void {
  const handler = (element as unknown as Record<string, unknown>)[HANDLER];
  if (typeof handler !== 'function') throw new Error('The element has no onLayout');
  handler({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, timeStamp: Date.now() });
}
