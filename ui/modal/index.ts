export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { modalStyles } from './modalStyles';
