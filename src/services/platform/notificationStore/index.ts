import type * as FirestoreLite from 'firebase/firestore/lite';

import { loadFirebaseApp } from '../firebase/app';
import { emulatorAddress } from '../firebase/emulator';
import type { NotificationStore } from './types';

type Loaded = { db: FirestoreLite.Firestore; sdk: typeof FirestoreLite };

let loading: Promise<Loaded> | null = null;

// The SDK is loaded and the store made on first use; the emulator can only be connected
// before the first query. The same code serves the device and the browser.
const store = (): Promise<Loaded> => {
  if (!loading) {
    const attempt = Promise.all([import('firebase/firestore/lite'), loadFirebaseApp()]).then(([sdk, app]) => {
      const db = sdk.getFirestore(app);
      const emulator = emulatorAddress();
      if (emulator) sdk.connectFirestoreEmulator(db, emulator.host, emulator.port);
      return { db, sdk };
    });
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
};

export const notificationStore: NotificationStore = {
  async countUnread(uid) {
    const { db, sdk } = await store();
    const unread = sdk.query(
      sdk.collection(db, 'notificacoes'),
      sdk.where('destinatario_uid', '==', uid),
      sdk.where('views', '==', 0),
    );
    const snapshot = await sdk.getDocs(unread);
    return snapshot.size;
  },
};

export type { NotificationStore } from './types';
