export { ListDataView } from './ListDataView';
export { isDataDirty, setDataDirty } from './dirty';
export type { ListDataViewProps, Pager } from './ListDataView.types';
