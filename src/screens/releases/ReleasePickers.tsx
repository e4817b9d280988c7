/*
 * Shows lists of choices in a common bottom panel and reports the pressed one through a callback.
 * SheetFrame supplies the title, the panel and the area above it that closes without choosing;
 * Choice draws each button. The three selectors differ in where their entries come from: a
 * constant for roles, a prop for genres, and a hook for languages. They hold no selection, so the
 * current pick is not marked. The order of reporting and closing is not the same in all three.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { PARTICIPANT_ROLES, type Genre } from './releaseRecords';
import { useLanguages } from './useLanguages';

// The bottom sheets through which the release editors choose a participant's role, a
// genre and a language. Each hands back only what was pressed; its host closes it.

type SheetFrameProps = { title: string; handleClose: () => void; children: ReactNode; tall?: boolean };

/**
 * The empty area takes the space left over and so pushes the panel to the bottom. `tall` caps the
 * panel at 80% of the height, which keeps some of that area free to press however long the list
 * is.
 */
function SheetFrame({ title, handleClose, children, tall = false }: SheetFrameProps) {
  return (
    <View style={styles.container}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.panel, tall && styles.tallPanel, shadowStyle.GreyLight]}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * `half` narrows the button to 45% of its row: two take 90% and the rest becomes the gap, while a
 * third would need 135% and wraps.
 */
function Choice({ label, onPress, half = false }: { label: string; onPress: () => void; half?: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.choice, half && styles.halfChoice]}>
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

export type ParticipSelectorProps = { setParticip: (role: string) => void; handleClose: () => void };

/** The six participant roles, shown as written in every language. */
export function ParticipSelector({ setParticip, handleClose }: ParticipSelectorProps) {
  const { t } = useTranslation();
  return (
    <SheetFrame title={t('Selecionar Participante')} handleClose={handleClose}>
      {PARTICIPANT_ROLES.map((role) => (
        <Choice
          key={role}
          label={role}
          onPress={() => {
            // The role goes out exactly as written in PARTICIPANT_ROLES, which is also its label;
            // only the sheet's title is translated. Translating the label alone would be harmless,
            // translating this value would not match the constant any more.
            setParticip(role);
            handleClose();
          }}
        />
      ))}
    </SheetFrame>
  );
}

export type SingleGenderSelectorProps = {
  genres: Genre[];
  setGender: (name: string) => void;
  handleClose: () => void;
};

/** The server's genres by name; the sheet hides itself before handing the name back. */
export function SingleGenderSelector({ genres, setGender, handleClose }: SingleGenderSelectorProps) {
  // Row keys join the genre's key to its index, so a genre repeated in the list still gets a key
  // of its own: 'samba:0' and 'samba:1'.
  const { t } = useTranslation();
  return (
    <SheetFrame title={t('Selecionar Gênero Musical')} handleClose={handleClose} tall>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {genres.map((genre, index) => (
          <Choice
            key={`${genre.key}:${index}`}
            label={genre.name}
            onPress={() => {
              // The other two selectors report first and close second. Callers see this sheet's
              // close request before the name arrives, and the tests hold that order fixed.
              handleClose();
              setGender(genre.name);
            }}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

export type SingleLanguageSelectorProps = { setLanguage: (value: string) => void; handleClose: () => void };

/** The six release languages, two a row; hands back the language's value. */
export function SingleLanguageSelector({ setLanguage, handleClose }: SingleLanguageSelectorProps) {
  const { t } = useTranslation();
  // Titles come translated from the hook, while `value` stays the same in every language, so it
  // serves as the row key and as the result.
  const { languageTypes } = useLanguages();
  return (
    <SheetFrame title={t('Selecionar Idioma')} handleClose={handleClose}>
      <View style={styles.pairs}>
        {languageTypes.map((language) => (
          <Choice
            key={language.value}
            label={language.title}
            half
            onPress={() => {
              setLanguage(language.value);
              handleClose();
            }}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

const { colors, fonts } = theme;

/**
 * `flexGrow: 0` on the list lets a short set of genres keep the panel low instead of stretching it
 * to its cap.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyArea: { flex: 1 },
  panel: {
    backgroundColor: colors.background,
    paddingHorizontal: scaled(12),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 36,
  },
  tallPanel: { maxHeight: '80%' },
  header: { alignItems: 'center', paddingVertical: scaled(10) },
  title: { fontFamily: fonts.bold, fontSize: scaled(18), color: colors.primary },
  list: { flexGrow: 0 },
  choice: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 7,
    padding: scaled(10),
    marginBottom: scaled(5),
    alignItems: 'center',
  },
  halfChoice: { width: '45%' },
  choiceText: { fontFamily: fonts.bold, fontSize: scaled(13), color: colors.text_grey_primary, textAlign: 'center' },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
