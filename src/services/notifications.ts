import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  query,
  where,
  type Firestore,
} from 'firebase/firestore/lite';

import { emulatorAddress, firebaseApp } from './firebase';

let db: Firestore | null = null;

// Made on first use: the emulator can only be connected before the first query.
const firestore = (): Firestore => {
  if (db) return db;
  const made = getFirestore(firebaseApp());
  const emulator = emulatorAddress();
  if (emulator) connectFirestoreEmulator(made, emulator.host, emulator.port);
  db = made;
  return made;
};

/**
 * How many of the user's notifications are unread. Resolves with nothing, without a
 * query, when there is no uid; rejects when the query fails.
 */
export async function qtdNotificacoes(uid?: string | null): Promise<number | undefined> {
  if (!uid) return undefined;
  const unread = query(
    collection(firestore(), 'notificacoes'),
    where('destinatario_uid', '==', uid),
    where('views', '==', 0),
  );
  const snapshot = await getDocs(unread);
  return snapshot.size;
}
