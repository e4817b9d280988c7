import type { PlatformArtist, ServiceArtist } from './releaseRecords';

// The checks a participant passes before the editors send it, and the name it is sent with.

/** Roles picked from the service's base rather than typed. */
export const SEARCHED_ROLES = ['Intérprete (Artista principal)', 'Feat', 'Produtor', 'Remixer'];

/** "Função": no role chosen yet. */
export const NO_ROLE = 'Função';

export const isSearchedRole = (role: string): boolean => SEARCHED_ROLES.includes(role);

/** A refusal: the toast's title and text, shown as they are. */
export type ParticipantRefusal = { title: string; text: string };

/** The participant's name: the picked service artist's, else an edited participant's name, else the typed one. */
export function participantName(picked: ServiceArtist | string, typed: string): string {
  if (typeof picked !== 'string') return picked.name;
  return picked !== '' ? picked : typed;
}

const whose = (role: string): string | null => (role === 'Autor' ? 'do autor' : role === 'Editora' ? 'da editora' : null);

/**
 * Authors and publishers are named in full: two words or more, single spaces between
 * them, the first of at least two letters. Streaming profiles must carry the very name.
 */
export function participantRefusal(
  role: string,
  name: string,
  spotify: PlatformArtist | null | undefined,
  apple: PlatformArtist | null | undefined,
): ParticipantRefusal | null {
  const owner = whose(role);
  if (owner) {
    const words = name.trim().split(' ');
    if (words.length < 2 || words.some((word) => word === '')) {
      return { title: 'Falhou', text: `O nome ${owner} deve ter um sobrenome` };
    }
    if (words[0].length < 2) return { title: 'Falhou', text: `O primeiro nome ${owner} deve ter no mínimo 2 caracteres` };
  }
  if (spotify && spotify.name !== name) {
    return { title: 'Ops... Algo deu errado', text: `O seu nome de ${role} precisa ser idêntico ao da Spotify!` };
  }
  if (apple && apple.name !== name) {
    return { title: 'Ops... Algo deu errado', text: `O seu nome de ${role} precisa ser idêntico ao da Apple!` };
  }
  return null;
}

/** Whether the participant list holds an author, which a single needs before it is saved or sent. */
export const hasAuthor = (participants: { role: string }[]): boolean => participants.some(({ role }) => role === 'Autor');
