/*
 * Draws one row of an album's track list, with the title and language on the left and the
 * permitted action icons on the right. The row decides nothing about permissions itself: it passes
 * the album's statuses to trackActions and shows an icon for each action that comes back allowed.
 * Presses on the row and on the icons go straight to the caller's handlers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { trackActions } from './albumForm';
import { useLanguages } from './useLanguages';

export type MusicItemProps = {
  name: string;
  /** The track's language value. */
  functionType: string;
  /** The album record's, not the track's; absent for an album created in this visit. */
  status?: string;
  publishStatus?: string | null;
  /**
   * Reached through the edit icon, so it cannot fire from this row while trackActions denies
   * editing; handleRemove depends on canRemove in the same way.
   */
  handleEdit: () => void;
  handleRemove: () => void;
  /**
   * The three row gestures are optional and independent of the statuses. A long press is reported
   * after 300 milliseconds.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
};

/** One track of an album: its title and language, with edit and delete as the album's statuses allow. */
export function MusicItem({ name, functionType, status, publishStatus, handleEdit, handleRemove, onPress, onLongPress, onPressOut }: MusicItemProps) {
  // The title is read straight off the result, so findLanguage has to return an object for
  // whatever language value a track carries.
  const { findLanguage } = useLanguages();
  // Only the two statuses carry information here; id and title just complete the record that
  // trackActions expects. An undefined status stands for an album with no record yet and sends
  // null, in which case a publishStatus is ignored even if given.
  const { canEdit, canRemove } = trackActions(status === undefined ? null : { id: '', title: '', status, publishStatus });
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} onLongPress={onLongPress}
      onPressOut={onPressOut}
      delayLongPress={300}
      accessibilityLabel={name} testID="album-track">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.language}>{findLanguage(functionType).title}</Text>
      </View>
      <View style={styles.icons}>
        {canEdit ? (
          <AppIcon
            family="MaterialIcons"
            name="edit"
            size={22}
            color={theme.colors.primary}
            onPress={handleEdit}
            accessibilityLabel={`Editar ${name}`}
          />
        ) : null}
        {canRemove ? (
          <AppIcon
            family="MaterialIcons"
            name="delete-outline"
            size={22}
            color={theme.colors.arrow_red}
            onPress={handleRemove}
            accessibilityLabel={`Excluir ${name}`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts stop at 70% of the row's width, which keeps room for both icons; a longer title is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(8),
    backgroundColor: theme.colors.background,
  },
  texts: { maxWidth: '70%' },
  name: { fontFamily: theme.fonts.medium, fontSize: scaled(15), color: theme.colors.primary },
  language: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.text_grey_primary },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scaled(14) },
});
