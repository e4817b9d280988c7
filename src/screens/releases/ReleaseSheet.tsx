import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { theme } from '../../app/theme';

export type ReleaseSheetProps = {
  visible: boolean;
  /** The system back action; absent, the sheet can only be left through its own buttons. */
  onClose?: () => void;
  /** A full-screen page instead of a transparent sheet. */
  fullScreen?: boolean;
  children: ReactNode;
};

/**
 * A sheet of the release editors: a modal that slides up from the bottom. Its content
 * exists only while it is shown, so every opening starts afresh.
 */
export function ReleaseSheet({ visible, onClose, fullScreen = false, children }: ReleaseSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent={!fullScreen}
      animationType="slide"
      presentationStyle={fullScreen ? 'fullScreen' : 'overFullScreen'}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      {visible ? children : null}
    </Modal>
  );
}

export type TickProps = { checked: boolean; onPress: () => void; label: string; size?: number };

/** The editors' animated check box; the caller holds the tick. */
export function Tick({ checked, onPress, label, size = 18 }: TickProps) {
  return (
    <BouncyCheckbox
      size={size}
      isChecked={checked}
      useBuiltInState={false}
      disableText
      fillColor={theme.colors.primary}
      unFillColor={theme.colors.background}
      innerIconStyle={{ borderColor: theme.colors.primary }}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    />
  );
}
