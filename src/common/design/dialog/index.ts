export { Dialog, CustomContentDialog } from './Dialog';
export { SingleImageDialog } from './SingleImageDialog';
export { SheetDialog, type SheetItem } from './SheetDialog';
export { CustomDialog } from './CustomDialog';
export { KitModal } from './KitModal';
export { SHOW_TAP_GUARD_MS } from './DialogBase';
