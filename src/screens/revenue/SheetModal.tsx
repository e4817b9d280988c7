import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type SheetModalProps = { visible: boolean; onClose: () => void; children: ReactNode };

/**
 * A transparent modal that slides in from below; the system back action closes it. Its
 * content is made anew at each opening.
 */
export function SheetModal({ visible, onClose, children }: SheetModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {visible ? children : null}
    </Modal>
  );
}
