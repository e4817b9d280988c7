/*
 * Types raw digits into the masked fields of the kit's first part, found by label, and checks the
 * formatted value and the length limit that come out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { KitPartOne } from './KitPartOne';

// Reports every font as loaded and keeps the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('kit, part one', () => {
  // Where a limit is given, it counts the mask's characters too: 11 CPF digits plus 3 separators
  // make 14.
  it.each`
    label         | typed                | shown                   | maxLength
    ${'CPF'}      | ${'12345678901'}     | ${'123.456.789-01'}     | ${14}
    ${'CNPJ'}     | ${'12345678000199'}  | ${'12.345.678/0001-99'} | ${18}
    ${'CEP'}      | ${'01310100'}        | ${'01310-100'}          | ${9}
    ${'Telefone'} | ${'11987654321'}     | ${'(11)98765-4321'}     | ${undefined}
    ${'Data'}     | ${'31122000'}        | ${'31/12/2000'}         | ${10}
    ${'Valor'}    | ${'123456'}          | ${'1.234,56'}           | ${undefined}
  `('formats the $label field found by its label', ({ label, typed, shown, maxLength }) => {
    renderWithTheme(<KitPartOne />);
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, typed);
    const { value, maxLength: limit } = screen.getByLabelText(label).props;
    expect([value, limit]).toEqual([shown, maxLength]);
  });
});
