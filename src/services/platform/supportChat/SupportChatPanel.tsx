/*
 * Holds the support chat's browser state in a module-level store and draws it as a modal.
 * `panelStore.set` merges a patch and wakes the subscribers, `useSyncExternalStore` renders the
 * panel again, and the modal shows while `open` names a space. Closing goes back through the same
 * store. Because the state lives outside React, code that is not a component can open the panel or
 * change the user.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../app/theme';
import type { SupportChatLogin, SupportChatProfile, SupportChatSpace } from './types';

export type PanelState = {
  open: SupportChatSpace | null;
  login: SupportChatLogin | null;
  profile: SupportChatProfile | null;
  unread: number;
};

// The browser has no messenger SDK: this small store stands in for the messenger's
// own window, so that the app's "open the chat" paths can be seen and driven.
let state: PanelState = { open: null, login: null, profile: null, unread: 0 };
const listeners = new Set<() => void>();

export const panelStore = {
  // Gives the same object until the next `set`; a fresh copy per call would look like an endless
  // change to `useSyncExternalStore`.
  get: (): PanelState => state,
  set(patch: Partial<PanelState>) {
    // Each write needs a new object: React compares snapshots by identity, so changing `state` in
    // place would leave the old values on screen.
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const titles: Record<SupportChatSpace, string> = {
  home: 'Suporte',
  messages: 'Mensagens',
  tickets: 'Tickets',
  helpCenter: 'Central de ajuda',
};

export function SupportChatPanel() {
  // The methods are passed unbound, which works because they use module variables and not `this`.
  const current = useSyncExternalStore(panelStore.subscribe, panelStore.get, panelStore.get);
  if (!current.open) return null;
  // Clears `open` alone, so the login, profile and unread count are still there when the panel
  // opens again.
  const close = () => panelStore.set({ open: null });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label="Chat de suporte">
          <Text style={styles.title}>{titles[current.open]}</Text>
          {current.login ? (
            <>
              <Text style={styles.line}>{current.profile?.name ?? current.login.email}</Text>
              <Text style={styles.line} testID="support-chat-user">
                {current.login.userId}
              </Text>
              <Text style={styles.line}>{`Não lidas: ${current.unread}`}</Text>
            </>
          ) : (
            <Text style={styles.line}>Sem usuário conectado</Text>
          )}
          <Pressable role="button" onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>Fechar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    minHeight: '50%',
  },
  title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary, marginBottom: 16 },
  line: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.text_grey_primary, marginBottom: 8 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12, marginTop: 'auto' },
  buttonText: { fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.primary, textTransform: 'uppercase' },
});
