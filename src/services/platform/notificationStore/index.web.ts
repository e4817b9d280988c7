import { settings } from '../../../app/settings';
import { emulatorAddress } from '../firebase/emulator';
import { identity } from '../identity';
import type { NotificationStore } from './types';

// In the browser the count is one call of the document service's REST interface, with
// the signed-in user's ID token: the same query the SDK would send, without loading the
// document SDK (and a second copy of the Firebase core) into the page.
const DOCUMENTS_HOST = 'https://firestore.googleapis.com';

const equal = (fieldPath: string, value: Record<string, string>) => ({
  fieldFilter: { field: { fieldPath }, op: 'EQUAL', value },
});

export const unreadQuery = (uid: string) => ({
  structuredQuery: {
    from: [{ collectionId: 'notificacoes' }],
    where: {
      compositeFilter: {
        op: 'AND',
        filters: [equal('destinatario_uid', { stringValue: uid }), equal('views', { integerValue: '0' })],
      },
    },
  },
});

export const notificationStore: NotificationStore = {
  async countUnread(uid) {
    const token = await identity.getIdToken();
    const host = emulatorAddress()?.url ?? DOCUMENTS_HOST;
    const project = encodeURIComponent(settings.firebase.projectId);
    // text/plain, as the SDK sends it, keeps the request a simple one for the service.
    const response = await fetch(`${host}/v1/projects/${project}/databases/(default)/documents:runQuery`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
      body: JSON.stringify(unreadQuery(uid)),
    });
    if (!response.ok) throw new Error(`the notification count answered ${response.status}`);
    const rows: unknown = await response.json();
    if (!Array.isArray(rows)) throw new Error('the notification count answered no list');
    return rows.filter((row) => typeof row === 'object' && row !== null && 'document' in row).length;
  },
};

export type { NotificationStore } from './types';
