/*
 * Runs `editorLocks` over a table of release states and checks the whole result for one editor at
 * a time. Each case names the flags that must be on, and the comparison covers the complete list,
 * so a flag too many fails just as a missing one does. The fields of a case are laid over a plain
 * draft, which triggers no rule by itself.
 */
import {
  editorLocks,
  PROCESSING_NOTICE,
  TAKEDOWN_NOTICE,
  UPDATE_LIMIT_NOTICE,
  type EditorLocks,
  type LockedRecord,
  type ReleaseEditor,
} from './editorLocks';

type Flag = Exclude<keyof EditorLocks, 'notices'>;

/**
 * What a published single shows when content ID is not blocked. `contentIdHidden` comes from a
 * rule of its own, which is why the `contentIDBlock` case filters that one flag out and keeps the
 * other five.
 */
const PUBLISHED_SINGLE: Flag[] = [
  'releaseDateFrozen',
  'isrcReadOnly',
  'upcReadOnly',
  'explicitContentHidden',
  'contentIdHidden',
  'skipContentIdConfirmation',
];
/**
 * The single's list without `isrcReadOnly`, which the published rule does not set for an album.
 */
const PUBLISHED_ALBUM: Flag[] = [
  'releaseDateFrozen',
  'upcReadOnly',
  'explicitContentHidden',
  'contentIdHidden',
  'skipContentIdConfirmation',
];

/**
 * The case's fields are spread last so that they win over the draft defaults. Fields left out stay
 * undefined: a missing `countUpdate` counts as 0 updates, and a missing `contentIDBlock` counts as
 * not blocked.
 */
const record = (fields: Partial<LockedRecord>): LockedRecord => ({ status: 'draft', publishStatus: 'draft', ...fields });

// Each row: the release as read, the editor, the flags that must be on (every other flag
// off) and the notices.
const rows: [string, Partial<LockedRecord>, ReleaseEditor, Flag[], string[]][] = [
  ['a fresh draft', {}, 'single', [], []],
  ['a fresh draft', {}, 'album', [], []],
  ['under review', { status: 'analise', publishStatus: 'analise' }, 'single', ['reviewCancellationCard', 'offerReviewCancellation'], []],
  ['a draft sent for review', { status: 'draft', publishStatus: 'analise' }, 'album', ['reviewCancellationCard', 'offerReviewCancellation', 'saveDisabled', 'addTracksDisabled'], []],
  ['in pre-review', { publishStatus: 'pre-analise' }, 'single', ['reviewCancellationCard'], []],
  ['held for piracy review', { publishStatus: 'piracy' }, 'album', ['reviewCancellationCard'], []],
  ['under review, seen by the track editor', { publishStatus: 'analise' }, 'track', [], []],
  ['in revision with a note', { publishStatus: 'revision', obs: 'Troque a capa' }, 'single', ['revisionNote'], []],
  ['in revision with a note', { publishStatus: 'revision', obs: 'Troque a capa' }, 'album', ['revisionNote'], []],
  ['in revision without a note', { publishStatus: 'revision', obs: '' }, 'single', [], []],
  ['taken down', { status: 'takedown', publishStatus: 'takedown' }, 'single', ['saveDisabled', 'submissionDisabled'], [TAKEDOWN_NOTICE]],
  ['taken down', { status: 'takedown', publishStatus: 'takedown' }, 'album', ['saveDisabled', 'submissionDisabled'], []],
  ['approved and processing', { status: 'approved', publishStatus: 'processando' }, 'single', ['saveDisabled', 'submissionDisabled'], [PROCESSING_NOTICE]],
  ['approved and synchronising', { status: 'approved', publishStatus: 'sincronizando' }, 'track', ['saveDisabled'], [PROCESSING_NOTICE]],
  ['approved and synchronising', { status: 'approved', publishStatus: 'sincronizando' }, 'album', [], []],
  ['processing but not approved', { status: 'publish', publishStatus: 'processando' }, 'track', ['isrcReadOnly'], []],
  ['published', { status: 'publish', publishStatus: 'publicado' }, 'single', PUBLISHED_SINGLE, []],
  ['being delivered', { status: 'publishing', publishStatus: 'draft' }, 'single', PUBLISHED_SINGLE, []],
  ['published, content ID not allowed', { status: 'publish', publishStatus: 'publicado', contentIDBlock: true }, 'single', PUBLISHED_SINGLE.filter((f) => f !== 'contentIdHidden'), []],
  ['published', { status: 'publish', publishStatus: 'publicado' }, 'album', PUBLISHED_ALBUM, []],
  ['published', { status: 'publish', publishStatus: 'publicado' }, 'track', ['isrcReadOnly'], []],
  ['being delivered', { status: 'publishing', publishStatus: 'publicado' }, 'track', [], []],
  ['published after two updates', { status: 'publish', publishStatus: 'publicado', countUpdate: 2 }, 'single', PUBLISHED_SINGLE, []],
  ['published at the update limit', { status: 'publish', publishStatus: 'publicado', countUpdate: 3 }, 'single', [...PUBLISHED_SINGLE, 'submissionDisabled'], [UPDATE_LIMIT_NOTICE]],
  ['held by a rights check', { post_status_copywrite: true }, 'single', ['submissionDisabled'], []],
  ['held by a rights check', { post_status_copywrite: true }, 'album', [], []],
  ['published and sent', { status: 'publish', publishStatus: 'sent' }, 'album', [...PUBLISHED_ALBUM, 'saveDisabled', 'addTracksDisabled'], []],
  ['published and under review', { status: 'publish', publishStatus: 'analise' }, 'album', [...PUBLISHED_ALBUM, 'reviewCancellationCard', 'offerReviewCancellation', 'saveDisabled', 'addTracksDisabled'], []],
  ['published, taken down and at the limit', { status: 'publish', publishStatus: 'takedown', countUpdate: 4 }, 'single', [...PUBLISHED_SINGLE, 'saveDisabled', 'submissionDisabled'], [TAKEDOWN_NOTICE, UPDATE_LIMIT_NOTICE]],
];

describe('editorLocks', () => {
  // The editor moves to second place because the title's placeholders are filled in argument
  // order. Several cases share a name, such as "published", and the editor tells them apart in the
  // report.
  it.each(rows.map(([name, fields, editor, flags, notices]) => [name, editor, fields, flags, notices] as const))(
    '%s: the %s editor',
    (_case, editor, fields, flags, notices) => {
      // Taking `notices` out leaves an object of booleans only, so its keys can be read as flags.
      const { notices: given, ...set } = editorLocks(editor, record(fields));
      const on = (Object.keys(set) as Flag[]).filter((flag) => set[flag]);
      // The flags come out in the order `unlocked` declares them, not the order of the case, so
      // both sides are sorted. The expected list is copied first because `sort` works in place and
      // the published lists are shared between cases.
      expect(on.sort()).toEqual([...flags].sort());
      // Notices are compared unsorted because their order is part of the result: in the last case,
      // with `countUpdate` 4, the takedown notice comes before the update limit, as the rules do.
      expect(given).toEqual(notices);
    },
  );
});
