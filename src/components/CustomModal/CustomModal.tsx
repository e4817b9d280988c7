import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type CustomModalProps = {
  visibleModal: boolean;
  closeModal: () => void;
  /** Stands the content in the middle instead of at the bottom. */
  centerModal?: boolean;
  children?: ReactNode;
};

// A transparent sliding modal: the empty space around its content closes it, as does
// the system's back request.
export function CustomModal({ visibleModal, closeModal, centerModal = false, children }: CustomModalProps) {
  const emptyArea = (
    <Pressable
      style={styles.emptyArea}
      onPress={closeModal}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    />
  );
  return (
    <Modal
      visible={visibleModal}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeModal}
    >
      <SafeAreaView style={styles.content}>
        {emptyArea}
        {children}
        {centerModal ? emptyArea : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
});
