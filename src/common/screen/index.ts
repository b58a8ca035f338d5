// What every screen tree shares: its root tag, and the overlays that take the back key first.
export { ScreenContext } from './ScreenContext';
export { takeBackKey, hideTopOverlay, type BackTaker } from './backKey';
