/*
 * Lets the user give a participant's name in one of two ways, chosen by searchMode. In typed mode
 * it is a text input whose content is filtered before it reaches the caller. In search mode it
 * looks like a field but acts as a button that opens a search, with a cross to undo the pick. Both
 * values belong to the caller, and switching modes clears neither of them here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Input } from '../../components/Input';
import { maskOnlyLetters } from '../../components/masks';
import { scaled } from '../../components/scaled';

export type ParticipantNameFieldProps = {
  /** The role is picked from the service's base: the field opens the search instead of taking typing. */
  searchMode: boolean;
  /**
   * Affects typed mode only, where it selects the placeholder.
   */
  role: string;
  /** Search mode: the picked participant's name and picture ("" when none). */
  pickedName: string;
  pickedPicture: string;
  openSearch: () => void;
  /**
   * Offered only while pickedName is not empty. The cross sits beside the touchable area and not
   * inside it, so clearing does not also open the search.
   */
  clearPick: () => void;
  /** Typed mode: letters only reach the name. */
  typedName: string;
  setTypedName: (name: string) => void;
};

/** The participant's name in the editors' participant card: picked from the base, or typed. */
export function ParticipantNameField({
  searchMode,
  role,
  pickedName,
  pickedPicture,
  openSearch,
  clearPick,
  typedName,
  setTypedName,
}: ParticipantNameFieldProps) {
  const { t } = useTranslation();
  // The early return comes after useTranslation, so the same hooks run in both modes and the mode
  // may change between renders.
  if (!searchMode) {
    // An author is asked for the full name as on the identity document; other roles get the
    // general prompt. The text also serves as the accessibility label, so tests and screen readers
    // see it change with the role.
    const placeholder = role === 'Autor' ? t('Nome e sobrenome conforme RG') : t('Digite o nome do participante');
    return (
      <Input
        variant="secondary"
        placeholderTextColor={theme.colors.text_grey_light}
        style={styles.field}
        value={typedName}
        onChangeText={(text) => setTypedName(maskOnlyLetters(text))}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
      />
    );
  }
  // The picture and the name are checked separately: a pick without a picture shows just its name,
  // and an empty name falls back to the placeholder text and style.
  return (
    <View style={styles.pickField}>
      <TouchableOpacity style={styles.pickOpen} onPress={openSearch} accessibilityRole="button" accessibilityLabel="Nome do participante">
        {pickedPicture ? <Image source={{ uri: pickedPicture }} style={styles.pickPicture} accessibilityIgnoresInvertColors /> : null}
        <Text style={pickedName ? styles.pickName : styles.placeholder} numberOfLines={1}>
          {pickedName || 'Nome do participante'}
        </Text>
      </TouchableOpacity>
      {pickedName ? (
        <AppIcon
          family="MaterialIcons"
          name="close"
          size={20}
          color={theme.colors.text_grey_primary}
          onPress={clearPick}
          accessibilityLabel="Limpar participante"
        />
      ) : null}
    </View>
  );
}

const { colors, fonts } = theme;

/**
 * Both variants use the same height and bottom margin, so changing the mode does not move the rest
 * of the card.
 */
const styles = StyleSheet.create({
  field: { height: scaled(44), marginBottom: scaled(8) },
  pickField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(44),
    paddingHorizontal: scaled(10),
    marginBottom: scaled(8),
    borderRadius: 3,
    backgroundColor: colors.line_grey,
  },
  pickOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  pickPicture: { width: scaled(28), height: scaled(28), borderRadius: 14, marginRight: scaled(8) },
  pickName: { flex: 1, fontFamily: fonts.bold, fontSize: scaled(13), color: colors.primary },
  placeholder: { flex: 1, fontFamily: fonts.medium, fontSize: scaled(12), color: colors.text_grey_light },
});
