export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, DragHandlers } from './BottomSheet';
export { Title } from './Title';
export { bottomSheetStyles } from './bottomSheetStyles';
