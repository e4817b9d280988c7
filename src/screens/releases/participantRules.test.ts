/*
 * Checks which participant names are refused, with the exact toast texts, and which name is sent.
 * Cases without streaming profiles isolate the full-name rule; the profile cases use "Feat", a
 * role that rule does not cover.
 */
import { participantName, participantRefusal } from './participantRules';

describe('participantRefusal', () => {
  const lia = { name: 'Lia Sol', uri: 'spotify:artist:1' };

  // Splitting on one space turns "Maria  Silva" into "Maria", "" and "Silva", and the empty word
  // causes the refusal. "M Silva" has two words and fails only on the first one's length.
  it.each([
    ['an Autor of one word', 'Autor', 'Maria', 'O nome do autor deve ter um sobrenome'],
    ['an Autor with two spaces in a row', 'Autor', 'Maria  Silva', 'O nome do autor deve ter um sobrenome'],
    ['an Autor whose first name has one letter', 'Autor', 'M Silva', 'O primeiro nome do autor deve ter no mínimo 2 caracteres'],
    ['an Editora of one word', 'Editora', 'Aurora', 'O nome da editora deve ter um sobrenome'],
  ])('refuses %s', (_case, role, name, text) => {
    expect(participantRefusal(role, name, null, null)).toEqual({ title: 'Falhou', text });
  });

  it.each([
    ['an Autor of two words', 'Autor', 'Ma Silva'],
    ['an Autor with blanks around the name', 'Autor', ' Maria Silva '],
    ['a Feat with two spaces in a row', 'Feat', 'DJ  Maré'],
    ['a Feat of one letter', 'Feat', 'X'],
  ])('accepts %s', (_case, role, name) => {
    expect(participantRefusal(role, name, null, null)).toBeNull();
  });

  // The profile is "Lia Sol", so the typed "Lia" is refused and the identical name passes,
  // whichever platform carries it.
  it.each([
    ['Spotify', lia, null, 'O seu nome de Feat precisa ser idêntico ao da Spotify!'],
    ['Apple', null, lia, 'O seu nome de Feat precisa ser idêntico ao da Apple!'],
  ])('refuses a %s profile named otherwise', (_platform, spotify, apple, text) => {
    expect(participantRefusal('Feat', 'Lia', spotify, apple)).toEqual({ title: 'Ops... Algo deu errado', text });
    expect(participantRefusal('Feat', 'Lia Sol', spotify, apple)).toBeNull();
  });
});

it('names a participant after the picked artist, else the edited name, else the typed one', () => {
  expect(participantName({ id: 'a1', name: 'Lia Sol' }, 'typed')).toBe('Lia Sol');
  expect(participantName('Duo Maré', 'typed')).toBe('Duo Maré');
  expect(participantName('', 'typed')).toBe('typed');
});
