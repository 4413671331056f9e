export { OrderPicker, setOrderPickerComponent, type OrderPickerProps } from './OrderPicker';
