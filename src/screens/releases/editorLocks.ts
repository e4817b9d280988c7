import { isUnderReview, type SingleRecord } from './releaseRecords';

// What the statuses of a release, read when an editor opens, lock in that editor. The
// rules are one table: each row names a condition on the record and what it does to each
// editor; every row that holds applies. The editors read the release once, so the locks
// stay as computed until the editor is opened again.

export type ReleaseEditor = 'single' | 'album' | 'track';

export type EditorLocks = {
  /** The review-cancellation card opens as soon as the release is read. */
  reviewCancellationCard: boolean;
  /** The publish step offers "Cancelar análise do lançamento". */
  offerReviewCancellation: boolean;
  /** The note "Observação:" with the record's `obs` tops the general step. */
  revisionNote: boolean;
  /** The editor's saves (the single's "SALVAR" of both steps, the album's general save, the track's save). */
  saveDisabled: boolean;
  submissionDisabled: boolean;
  addTracksDisabled: boolean;
  releaseDateFrozen: boolean;
  isrcReadOnly: boolean;
  upcReadOnly: boolean;
  explicitContentHidden: boolean;
  contentIdHidden: boolean;
  /** The general save goes without asking about content ID. */
  skipContentIdConfirmation: boolean;
  /** Why the editor refuses, in the order of the rules; the editors show them translated. */
  notices: string[];
};

/** The fields of a single or album record that the rules read. */
export type LockedRecord = Pick<
  SingleRecord,
  'status' | 'publishStatus' | 'obs' | 'countUpdate' | 'post_status_copywrite' | 'contentIDBlock'
>;

type Flag = Exclude<keyof EditorLocks, 'notices'>;
type Effect = { set?: Flag[]; notice?: string };
type Rule = { when: (record: LockedRecord) => boolean } & Partial<Record<ReleaseEditor, Effect>>;

/** The most updates a published single may be sent for. */
export const UPDATE_LIMIT = 3;

export const TAKEDOWN_NOTICE = 'Não é possível editar música em Takedown';
export const PROCESSING_NOTICE = 'Não é possível editar música em status Processando/Sincronizando';
export const UPDATE_LIMIT_NOTICE = 'Não é possível realizar mais atualizações nessa música';

const isPublished = (record: LockedRecord) => record.status === 'publish' || record.status === 'publishing';
const pair = (record: LockedRecord) => `${record.status}/${record.publishStatus ?? ''}`;

const publishedEffect: Effect = {
  set: ['releaseDateFrozen', 'isrcReadOnly', 'upcReadOnly', 'explicitContentHidden', 'skipContentIdConfirmation'],
};

export const LOCK_RULES: Rule[] = [
  {
    when: (r) => isUnderReview(r.publishStatus),
    single: { set: ['reviewCancellationCard'] },
    album: { set: ['reviewCancellationCard'] },
  },
  {
    when: (r) => r.publishStatus === 'analise',
    single: { set: ['offerReviewCancellation'] },
    album: { set: ['offerReviewCancellation'] },
  },
  {
    when: (r) => r.publishStatus === 'revision' && !!r.obs,
    single: { set: ['revisionNote'] },
    album: { set: ['revisionNote'] },
  },
  {
    when: (r) => r.publishStatus === 'takedown',
    single: { set: ['saveDisabled', 'submissionDisabled'], notice: TAKEDOWN_NOTICE },
    album: { set: ['saveDisabled', 'submissionDisabled'] },
  },
  {
    when: (r) => r.status === 'approved' && (r.publishStatus === 'processando' || r.publishStatus === 'sincronizando'),
    single: { set: ['saveDisabled', 'submissionDisabled'], notice: PROCESSING_NOTICE },
    track: { set: ['saveDisabled'], notice: PROCESSING_NOTICE },
  },
  {
    when: isPublished,
    single: publishedEffect,
    // The album's general step has no ISRC; its UPC is there.
    album: { set: ['releaseDateFrozen', 'upcReadOnly', 'explicitContentHidden', 'skipContentIdConfirmation'] },
  },
  {
    when: (r) => isPublished(r) && !r.contentIDBlock,
    single: { set: ['contentIdHidden'] },
    album: { set: ['contentIdHidden'] },
  },
  {
    when: (r) => r.status === 'publish',
    track: { set: ['isrcReadOnly'] },
  },
  {
    when: (r) => r.status === 'publish' && (r.countUpdate ?? 0) >= UPDATE_LIMIT,
    single: { set: ['submissionDisabled'], notice: UPDATE_LIMIT_NOTICE },
  },
  {
    when: (r) => !!r.post_status_copywrite,
    single: { set: ['submissionDisabled'] },
  },
  {
    when: (r) => ['publish/sent', 'draft/analise', 'publish/analise'].includes(pair(r)),
    album: { set: ['saveDisabled', 'addTracksDisabled'] },
  },
];

const unlocked = (): EditorLocks => ({
  reviewCancellationCard: false,
  offerReviewCancellation: false,
  revisionNote: false,
  saveDisabled: false,
  submissionDisabled: false,
  addTracksDisabled: false,
  releaseDateFrozen: false,
  isrcReadOnly: false,
  upcReadOnly: false,
  explicitContentHidden: false,
  contentIdHidden: false,
  skipContentIdConfirmation: false,
  notices: [],
});

/** The locks an editor applies to the release it has just read. */
export function editorLocks(editor: ReleaseEditor, record: LockedRecord): EditorLocks {
  const locks = unlocked();
  for (const rule of LOCK_RULES) {
    const effect = rule[editor];
    if (!effect || !rule.when(record)) continue;
    for (const flag of effect.set ?? []) locks[flag] = true;
    if (effect.notice && !locks.notices.includes(effect.notice)) locks.notices.push(effect.notice);
  }
  return locks;
}
