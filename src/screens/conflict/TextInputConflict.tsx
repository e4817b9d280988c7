import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../../app/theme';
import { Text } from '../../components/Text';

/** The most the justification takes, counted as the counter counts (UTF-16 code units). */
export const JUSTIFICATION_MAX = 2000;

const PLACEHOLDER = 'Inclua as informações da sua licença abaixo (Campo obrigatório)';

export type TextInputConflictProps = {
  /** Told after every change whether the text is non-empty (blanks count). */
  setIsTextEnteredJustification: (entered: boolean) => void;
  /** Told the text after every change. */
  onChangeText: (text: string) => void;
};

/** The justification box with its character counter. */
export function TextInputConflict({ setIsTextEnteredJustification, onChangeText }: TextInputConflictProps) {
  const [text, setText] = useState('');

  const change = (typed: string) => {
    // Some keyboards and pastes pass the limit; the longer text is refused whole.
    if (typed.length > JUSTIFICATION_MAX) return;
    setText(typed);
    onChangeText(typed);
    setIsTextEnteredJustification(typed.length > 0);
  };

  return (
    <View>
      <TextInput
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={JUSTIFICATION_MAX}
        value={text}
        onChangeText={change}
        placeholder={PLACEHOLDER}
        placeholderTextColor={theme.colors.text_grey_light}
        accessibilityLabel={PLACEHOLDER}
        style={[conflictInputStyles.box, conflictInputStyles.justification]}
      />
      <View style={styles.under}>
        <Text preset="s12" color="text_grey_secondary" style={styles.note}>
          Sua resposta será enviada para a análise do reclamante
        </Text>
        <Text preset="s12" color="text_grey_light" testID="justification-counter">
          {`${text.length}/${JUSTIFICATION_MAX}`}
        </Text>
      </View>
    </View>
  );
}

/** The look the justification and the signature boxes share. */
export const conflictInputStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.line_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.black_text,
  },
  justification: { height: 100 },
  signature: { height: 50 },
});

const styles = StyleSheet.create({
  under: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  note: { flex: 1, marginRight: 8 },
});
