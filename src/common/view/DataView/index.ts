export { DataView } from './DataView';
export { DataStateView } from './DataStateView';
export { PtrScrollView } from './PtrScrollView';
export type { DataError, DataViewProps, Requestable } from './DataView.types';
export { NothingFoundPicture, NetworkErrorPicture } from './pictures';
