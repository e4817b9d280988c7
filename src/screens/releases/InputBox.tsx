/*
 * Draws a bordered title above a multiline text field. The text belongs to the caller, which
 * passes it in as value and receives each change through onChangeText.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { theme } from '../../app/theme';
import { noOutline } from '../../components/noOutline';
import { scaled } from '../../components/scaled';

/**
 * The style is taken out and declared again so that it is plainly the field's, not the box's.
 */
export type InputBoxProps = Omit<TextInputProps, 'style'> & {
  title: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Applied to the field. */
  style?: StyleProp<TextStyle>;
};

/** A titled box around a multiline field; the caller's field settings win over the box's own. */
export function InputBox({ title, style, ...field }: InputBoxProps) {
  // The order of the props matters: those before the spread are defaults that the caller can
  // replace, even with an explicit undefined. The style is set after it and merged, so a caller's
  // height of 60 replaces the field's own height and leaves the font as it is.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <TextInput
        multiline
        textAlignVertical="top"
        placeholderTextColor={theme.colors.text_grey_primary}
        accessibilityLabel={title}
        {...field}
        style={[styles.field, noOutline, style]}
      />
    </View>
  );
}

/**
 * The field has a fixed height, so the box does not grow with the text.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: theme.colors.line_grey,
    borderRadius: 10,
    padding: scaled(12),
    marginVertical: scaled(12),
  },
  header: { borderBottomWidth: 1, borderBottomColor: theme.colors.text_grey_light, paddingBottom: scaled(4) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_primary },
  field: {
    width: '100%',
    height: scaled(100),
    marginTop: scaled(6),
    fontFamily: theme.fonts.regular,
    fontSize: scaled(13),
    color: theme.colors.primary_black,
  },
});
