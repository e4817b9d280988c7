import i18n from '../../app/i18n';
import type { ProfileType } from '../../services/records';

export type ProfileKind = ProfileType;

// The kind travels with the navigation. Callers that only pass the translated label
// are still read right after a change of language: the label is compared with the
// artist label of every table, not only the active one.
export function kindFromTitle(title: string | undefined): ProfileKind {
  const languages = Object.keys(i18n.options.resources ?? {});
  const artistLabels = new Set(['Artista', ...languages.map((lng) => i18n.getFixedT(lng)('Artista'))]);
  return title !== undefined && artistLabels.has(title) ? 'artist' : 'label';
}

export const profileKindOf = (params: { kind?: ProfileKind; title?: string } | undefined): ProfileKind =>
  params?.kind ?? kindFromTitle(params?.title);

/** The request prefix of each kind: "/artist" or "/label". */
export const kindPath = (kind: ProfileKind): '/artist' | '/label' => (kind === 'artist' ? '/artist' : '/label');

/** What the form and the administrators screen show as the kind, in the active language. */
export const kindLabelKey = (kind: ProfileKind): 'Artista' | 'Gravadora' => (kind === 'artist' ? 'Artista' : 'Gravadora');
