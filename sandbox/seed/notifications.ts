/*
 * Builds the starting notifications of two accounts in one flat list, where the recipient's uid on
 * each document tells them apart. A local helper fills in the id, the dates and the defaults, and
 * each call adds only its texts and the release it points to.
 */
import type { SeedEnv } from './env';
import { SEED_UIDS } from './ids';

// Documents of the collection "notificacoes" (read through the document emulator's
// runQuery). `views` is 0 while unread.
export type NotificationDoc = {
  id: string;
  destinatario_uid: string;
  views: number;
  post_uid: string;
  post_name: string;
  longMessage: string;
  type: string;
  /**
   * Each seeded document carries either this or `albumId`, matching what the notice is about.
   */
  musicId?: string;
  albumId?: string;
  createdAt: string;
  updatedAt: string;
};

export function seedNotifications(env: SeedEnv) {
  // Shared by all calls of `note` and restarted with each seed, so the same list gives the same
  // ids again.
  let n = 0;
  const note = (
    destinatario_uid: string,
    views: number,
    daysOld: number,
    fields: Pick<NotificationDoc, 'post_name' | 'longMessage' | 'type'> & Partial<NotificationDoc>,
  ): NotificationDoc => {
    // Ids follow call order: the first note is "notificacao-001". A note inserted in the middle
    // shifts the ids after it; one added at the end leaves them alone.
    n += 1;
    const at = new Date(env.now.getTime() - daysOld * 86_400_000).toISOString();
    // `fields` is spread last, so a note can replace any default, such as `post_uid` or
    // `updatedAt`.
    return {
      id: `notificacao-${String(n).padStart(3, '0')}`,
      destinatario_uid,
      views,
      post_uid: '',
      createdAt: at,
      updatedAt: at,
      ...fields,
    };
  };

  // Newest first within an account, but not across the whole list: the last note is 3 days old and
  // follows one of 45.
  const notifications: NotificationDoc[] = [
    note(SEED_UIDS.artista, 0, 1, {
      post_name: 'Estrada Azul',
      longMessage: 'Seu single "Estrada Azul" foi enviado para análise.',
      type: 'music',
      musicId: 'single-estrada-azul',
    }),
    note(SEED_UIDS.artista, 0, 2, {
      post_name: 'Céu de Vidro',
      longMessage: 'Encontramos um conflito de Content ID em "Céu de Vidro".',
      type: 'music',
      musicId: 'single-ceu-de-vidro',
    }),
    note(SEED_UIDS.artista, 0, 4, {
      post_name: 'Areia',
      longMessage: 'Duo Maré compartilhou 5% da receita de "Areia" com você.',
      type: 'share',
      musicId: 'single-areia',
    }),
    note(SEED_UIDS.artista, 1, 20, {
      post_name: 'Horizonte',
      longMessage: 'Seu álbum "Horizonte" foi publicado.',
      type: 'album',
      albumId: 'album-horizonte',
    }),
    note(SEED_UIDS.artista, 2, 45, {
      post_name: 'Lua de Papel',
      longMessage: 'Seu single "Lua de Papel" foi aprovado.',
      type: 'music',
      musicId: 'single-lua-de-papel',
    }),
    note(SEED_UIDS.parceiro, 0, 3, {
      post_name: 'Ondas',
      longMessage: 'Seu single "Ondas" alcançou 10 mil reproduções.',
      type: 'music',
      musicId: 'single-ondas',
    }),
  ];

  return { notifications };
}
