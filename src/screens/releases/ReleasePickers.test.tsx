/*
 * Checks the language lookup, the role and genre sheets, and the participant row. The lookup runs
 * through the real hook and the shared i18n instance, while the components are rendered with the
 * theme and pressed by their visible text or label. The callbacks are mocks or write to a shared
 * list, so both the values handed back and the order of the calls can be asserted.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ParticipItem } from './ParticipItem';
import { ParticipSelector, SingleGenderSelector } from './ReleasePickers';
import { useLanguages } from './useLanguages';

describe('findLanguage', () => {
  // The language belongs to the shared i18n instance, so a test that switched to English would
  // otherwise leave it so for those that follow.
  afterEach(() => i18n.changeLanguage('pt'));

  // Covers an empty value, a wrongly written one, an unknown one and none at all; each must give
  // the same entry with an empty value.
  it.each(['', 'portuguese', 'Klingon', undefined])('falls back to "Idioma" for %p', (value) => {
    const { result } = renderHook(() => useLanguages());
    expect(result.current.findLanguage(value)).toEqual({ value: '', title: 'Idioma' });
  });

  it('finds "Alemao" under its accented title, translated', async () => {
    const { result, rerender } = renderHook(() => useLanguages());
    expect(result.current.findLanguage('Alemao').title).toBe('Alemão');
    await i18n.changeLanguage('en');
    rerender({});
    expect(result.current.findLanguage('Alemao')).toEqual({ value: 'Alemao', title: i18n.t('Alemão') });
    // i18next returns the key when a translation is missing, so the comparison above would pass
    // even untranslated. This line proves that the title did change.
    expect(result.current.findLanguage('Alemao').title).not.toBe('Alemão');
  });
});

describe('the role and genre sheets', () => {
  it('hands back the performer role exactly, parenthesis included, then closes', () => {
    const setParticip = jest.fn();
    const handleClose = jest.fn();
    renderWithTheme(<ParticipSelector setParticip={setParticip} handleClose={handleClose} />);
    fireEvent.press(screen.getByText('Intérprete (Artista principal)'));
    expect(setParticip).toHaveBeenCalledWith('Intérprete (Artista principal)');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('closes before handing the genre name back', () => {
    // Both callbacks write to one list, which shows their relative order; two separate mocks would
    // only show that each ran.
    const order: string[] = [];
    renderWithTheme(
      <SingleGenderSelector
        genres={[{ key: 'samba', name: 'Samba' }]}
        setGender={(name) => order.push(`set ${name}`)}
        handleClose={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('Samba'));
    expect(order).toEqual(['close', 'set Samba']);
  });
});

describe('ParticipItem', () => {
  const spotify = { name: 'Lia', image: 'https://img.test/s.jpg', uri: 'spotify:artist:1' };
  const apple = { name: 'Lia', image: 'https://img.test/a.jpg', uri: '1' };

  // 'Autor' and 'Editora' are given both profiles and must still show no picture, so the role
  // decides there. 'Feat' has its Apple profile set to null, which leaves only the Spotify
  // picture: 1.
  it.each([
    ['Autor', 0],
    ['Editora', 0],
    ['Feat', 1],
  ])('a %s shows %i pictures', (role, count) => {
    renderWithTheme(
      <ParticipItem
        name="Lia Sol"
        functionType={role}
        handleRemove={jest.fn()}
        spotifySocialMedia={spotify}
        appleSocialMedia={role === 'Feat' ? null : apple}
      />,
    );
    expect(screen.queryAllByTestId('participant-picture')).toHaveLength(count);
  });

  it('has only the delete button without handleEdit', () => {
    const handleRemove = jest.fn();
    renderWithTheme(<ParticipItem name="Lia Sol" functionType="Autor" handleRemove={handleRemove} />);
    expect(screen.queryByLabelText('Editar Lia Sol')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remover Lia Sol'));
    expect(handleRemove).toHaveBeenCalledTimes(1);
  });
});
