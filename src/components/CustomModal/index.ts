export { CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
