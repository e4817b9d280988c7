/*
 * Renders the phone field with real state around it and follows one number from raw digits, typed
 * before the rules load, to its formatted and valid form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { getCountryByCca2, isValidPhone, phoneRulesLoaded, type PhoneCountry } from './phone';
import { PhoneInput } from './PhoneInput';

/**
 * Holds the number and country as a caller must; without this state the reformatted value would
 * never come back to the input.
 */
function Field() {
  const [value, setValue] = useState('');
  const [country, setCountry] = useState<PhoneCountry | null>(getCountryByCca2('BR') ?? null);
  return (
    <PhoneInput
      value={value}
      onChangePhoneNumber={setValue}
      selectedCountry={country}
      onChangeSelectedCountry={setCountry}
      placeholder="Telefone"
    />
  );
}

describe('PhoneInput', () => {
  it('takes digits typed before the phone rules arrive and formats them once they are in', async () => {
    render(<Field />);
    // Loaded rules stay in module state, so this holds only while nothing earlier in this file has
    // loaded them.
    expect(phoneRulesLoaded()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    expect(isValidPhone('11987654321', getCountryByCca2('BR')!)).toBe(false);

    await waitFor(() => expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321'));
    expect(isValidPhone('(11) 98765-4321', getCountryByCca2('BR')!)).toBe(true);
    // Six digits are too few for a Brazilian number, so this fails on length with the rules in
    // place.
    expect(isValidPhone('(11) 1234', getCountryByCca2('BR')!)).toBe(false);
  });
});
