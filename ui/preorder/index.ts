export { PreorderPicker, type PreorderPickerProps } from './PreorderPicker';
export { PreorderPickerSkeleton } from './PreorderPickerSkeleton';
