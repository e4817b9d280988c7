/*
 * Tests which entry the selector hands back and when it closes. `setup` renders it with mocks that
 * write to one `calls` list, so a test can check that the choice is reported before the close.
 * Entries come in two shapes, options with a `name` and countries with a `nome_pais`, and one list
 * may mix them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { ItemSelector } from './ItemSelector';
import type { ItemSelectorEntry } from './ItemSelector';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * Shares its label with `twin` and differs in `value`, so the two cannot be told apart on screen.
 */
const first = { value: 'cpf', name: 'Documento' };
const twin = { value: 'cnpj', name: 'Documento' };
const country = { gentilico: 'brasileira', nome_pais: 'Brasil', nome_pais_int: 'Brazil', sigla: 'BR' };

const setup = (itemType: ItemSelectorEntry[]) => {
  const calls: string[] = [];
  const setItem = jest.fn((_item: ItemSelectorEntry) => {
    calls.push('setItem');
  });
  const handleClose = jest.fn(() => {
    calls.push('handleClose');
  });
  renderWithTheme(<ItemSelector itemType={itemType} title="documento" setItem={setItem} handleClose={handleClose} />);
  return { setItem, handleClose, calls };
};

describe('ItemSelector', () => {
  // Tapping row 1, whose value is "cnpj", is still expected to return the "cpf" entry: the label
  // decides, not the position.
  it.each([0, 1])('returns the first of two entries with the same label when entry %i is tapped', (index) => {
    const { setItem, calls } = setup([first, twin, country]);

    fireEvent.press(screen.getAllByText('Documento')[index]);
    expect(setItem).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(setItem.mock.calls[0][0]).toBe(first);
    expect(calls).toEqual(['setItem', 'handleClose']);
  });

  it('shows a country entry among options by its country name and returns it whole', () => {
    const { setItem } = setup([first, country]);

    fireEvent.press(screen.getByText('Brasil'));
    expect(setItem.mock.calls[0][0]).toBe(country);
  });

  it('closes without choosing on a tap above the sheet', () => {
    const { setItem, handleClose } = setup([first, country]);

    expect(screen.getByText('Selecionar documento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });
});
