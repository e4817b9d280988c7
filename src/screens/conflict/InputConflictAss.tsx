import { useState } from 'react';
import { TextInput } from 'react-native';

import { theme } from '../../app/theme';
import { conflictInputStyles } from './TextInputConflict';

const PLACEHOLDER = 'Assinatura (Campo obrigatório)';

export type InputConflictAssProps = {
  /** Told after every change whether the signature is non-empty (blanks count). */
  setIsTextEntered: (entered: boolean) => void;
};

/** The typed signature; it is not sent, only required. */
export function InputConflictAss({ setIsTextEntered }: InputConflictAssProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        setIsTextEntered(typed.length > 0);
      }}
      placeholder={PLACEHOLDER}
      placeholderTextColor={theme.colors.text_grey_light}
      accessibilityLabel={PLACEHOLDER}
      style={[conflictInputStyles.box, conflictInputStyles.signature]}
    />
  );
}
