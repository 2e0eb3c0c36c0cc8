export { default } from './DeleteModal';
export type { DeleteModalProps } from './DeleteModal';
