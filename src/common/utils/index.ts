export { StringUtil } from './StringUtil';
export { DensityUtil, pt_to_px, px_to_pt } from './density';
export { mergeObject, objectToQueryString } from './objects';
export { logLongText } from './logLongText';
export { dismissKeyboard } from './keyboard';
export { encodeComponent, wellFormed } from './wellFormed';
export { monotonicNow, secondsUntil } from './clock';
export { Subscribable, ListenerSet } from './Subscribable';
