/*
 * Draws one catalogue row whose height is computed from the item instead of being measured. A
 * single reading of the item's marks feeds both the height sum and the drawn lines, so the two
 * agree as long as they share the size constants and conditions. The row holds no state except
 * whether its cover failed to load. Presses go out through the callbacks, and the conflict note
 * follows the conflictOpen flag that comes in.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import type { ReleaseKind } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import type { ReleaseListItem } from '../../services/records';
import { hasPendingUpdates, statusLine } from './catalogue';

export type SinglesProps = {
  item: ReleaseListItem;
  /**
   * Not read for drawing; it is handed back unchanged as the second argument of onOpen.
   */
  tipo: ReleaseKind;
  /** The content-ID conflict note is shown over the row. */
  conflictOpen: boolean;
  onOpen: (item: ReleaseListItem, tipo: ReleaseKind) => void;
  /**
   * Receives the id alone, because the row does not remember whether its note is open: the note
   * shows when conflictOpen arrives as true.
   */
  onToggleConflict: (id: string) => void;
  onContest: (item: ReleaseListItem) => void;
};

/**
 * Doubles as the translation key. Its two line breaks put the label's name on the third line,
 * which is why the claim counts as three mark lines in the row height.
 */
const CLAIM = 'Reinvindicação de receitas \nem nome da gravadora\n';
const CONFLICT_NOTE =
  'Seu conteúdo foi sinalizado por conter possível infração de direitos autorais. Conteste esta sinalização caso você tenha os direitos sobre o conteúdo e discorda desta notificação.';
const CONFLICT_RED = '#F22263';

// Every row has a height known before it is drawn (each line has a fixed height and
// never wraps), so a long list places any row at once, without measuring it first.
const PAD = scaled(8);
const SIDE = scaled(16);
/**
 * Side of the square cover, and so the least content height a row can have.
 */
const COVER = scaled(85);
const TITLE_LINE = scaled(24);
/**
 * Shared by the artist line and the status line, hence the factor of two in the height sum.
 */
const LINE = scaled(17);
const MARK_LINE = scaled(15);
/**
 * Fixed height of the conflict note, which lies over the row and therefore competes with the
 * content height instead of adding to it.
 */
const NOTE = scaled(108);

type RowMarks = { claim: boolean; revision: boolean; notified: boolean; conflict: boolean };

/**
 * Turns the item's loosely filled fields into plain booleans. Revision needs both the draft status
 * and the "revision" publish status; the other marks depend on one field each, so several can be
 * true together. A new mark that takes up a line has to be counted in singlesRowHeight as well.
 */
const marksOf = (item: ReleaseListItem): RowMarks => ({
  claim: !!item.labelClaim,
  revision: item.status === 'draft' && item.publishStatus === 'revision',
  notified: !!item.isMessageObsAdmin,
  conflict: item.revision_type === 'audio_conflict',
});

/** The row's height, its separator not included. */
export function singlesRowHeight(item: ReleaseListItem, conflictOpen: boolean): number {
  // The conflict mark adds no text line, since its icon stands beside the texts; it matters here
  // when its note is open.
  const marks = marksOf(item);
  const markLines = (marks.claim ? 3 : 0) + (marks.revision ? 1 : 0) + (marks.notified ? 1 : 0);
  // One title line, the artist and status lines, then the marks. Before scaling, a row with no
  // marks needs 24 + 2 * 17 = 58, and one with a claim needs 58 + 3 * 15 = 103.
  const texts = TITLE_LINE + 2 * LINE + markLines * MARK_LINE;
  // Cover and texts stand side by side and the note overlays them, so the tallest decides. Before
  // scaling, no marks gives 16 + 85 = 101, a claim gives 16 + 103 = 119, and a claim with an open
  // conflict note gives 16 + 108 = 124. An open flag on an item without a conflict changes
  // nothing.
  return 2 * PAD + Math.max(COVER, texts, conflictOpen && marks.conflict ? NOTE : 0);
}

// Rows take a handful of heights; one style object each keeps the style resolution cached.
const heightStyles = new Map<number, { height: number }>();
/**
 * The map lives at module level, so rows of equal height receive the very same object. Treat it as
 * read-only: changing it would resize the other rows that use it.
 */
const heightStyle = (height: number): { height: number } => {
  let style = heightStyles.get(height);
  if (!style) {
    style = { height };
    heightStyles.set(height, style);
  }
  return style;
};

/**
 * An empty address or a failed load shows the placeholder, which has the cover's size, so the row
 * does not shift. The failure sticks for the life of this component; the row keys it by the
 * address, so a new address mounts a fresh one and the image is tried again.
 */
function Cover({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return (
      <View style={[styles.cover, styles.placeholder]} testID="cover-placeholder">
        <AppIcon family="Ionicons" name="musical-notes" size={scaled(36)} color={theme.colors.primary} />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.cover} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />;
}

/** One row of the catalogue: cover, title, artist, status line and the marks that ask for attention. */
function SinglesRow({ item, tipo, conflictOpen, onOpen, onToggleConflict, onContest }: SinglesProps) {
  const { t } = useTranslation();
  const marks = marksOf(item);
  // Shared by the cover and the title, so both open the same details.
  const open = () => onOpen(item, tipo);
  // A title that is not a string is drawn as an empty line, which keeps its fixed height.
  const title = typeof item.title === 'string' ? item.title : '';

  return (
    <View style={[styles.row, heightStyle(singlesRowHeight(item, conflictOpen))]} testID="catalogue-row">
      {/* The title opens the details for assistive technology; the cover repeats it for touch. */}
      <Pressable
        onPress={open}
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Cover key={item.coverImgSmall ?? ''} uri={item.coverImgSmall ?? ''} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} onPress={open} accessibilityRole="button">
          {title}
        </Text>
        <Text style={styles.artist} numberOfLines={1}>
          {item.artist?.name ?? ''}
        </Text>
        <View style={styles.statusRow}>
          <Text style={styles.status} numberOfLines={1}>
            {statusLine(item)}
          </Text>
          {hasPendingUpdates(item) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Existem atualizações pendentes nesta música. Envie para análise para que suas alterações sejam publicadas.')}
              hitSlop={8}
              onPress={() =>
                alert.show(
                  '',
                  t('Existem atualizações pendentes nesta música. Envie para análise para que suas alterações sejam publicadas.'),
                )
              }
            >
              <AppIcon family="Feather" name="alert-circle" size={16} color={theme.colors.alert_button} />
            </Pressable>
          ) : null}
        </View>
        {marks.claim ? (
          <Text style={[styles.mark, styles.claim]} numberOfLines={3}>
            {t(CLAIM)}
            {item.label ?? ''}
          </Text>
        ) : null}
        {marks.revision ? (
          <Text style={styles.mark} numberOfLines={1}>
            {t('Música em revisão')}
          </Text>
        ) : null}
        {marks.notified ? (
          <Text style={styles.mark} numberOfLines={1}>
            {t('Lançamento notificado, clique para ver!')}
          </Text>
        ) : null}
      </View>
      {marks.conflict ? (
        <Pressable
          style={styles.conflictIcon}
          accessibilityRole="button"
          accessibilityLabel="Conflito de direitos autorais"
          accessibilityState={{ expanded: conflictOpen }}
          onPress={() => onToggleConflict(item.id)}
        >
          <AppIcon family="MaterialIcons" name="warning" size={40} color={CONFLICT_RED} />
        </Pressable>
      ) : null}
      {marks.conflict && conflictOpen ? (
        <View style={styles.note}>
          <AppIcon family="MaterialIcons" name="warning" size={28} color={CONFLICT_RED} />
          <Text style={styles.noteText} numberOfLines={6}>
            {CONFLICT_NOTE}
            <Text style={styles.noteLink} accessibilityRole="link" onPress={() => onContest(item)}>
              {' Contestar.'}
            </Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row is skipped while its props are shallowly equal. Callbacks recreated on each parent render
 * defeat this, and an item changed in place would not be redrawn.
 */
export const Singles = memo(SinglesRow);

const { colors } = theme;

/**
 * Line heights, padding, cover and note sizes use the constants that singlesRowHeight adds up.
 * Changing one here without the sum would leave a gap or cut content off, since the row hides its
 * overflow. The claim style comes after the mark style in its array, so its three-line height
 * replaces the single one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: PAD, paddingHorizontal: SIDE, overflow: 'hidden' },
  cover: { width: COVER, height: COVER, borderRadius: scaled(10) },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_light2 },
  texts: { flex: 1, marginLeft: scaled(12) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(20), lineHeight: TITLE_LINE, height: TITLE_LINE, color: colors.primary },
  artist: { fontFamily: theme.fonts.regular, fontSize: scaled(14), lineHeight: LINE, height: LINE, color: colors.text_grey_primary },
  statusRow: { flexDirection: 'row', alignItems: 'center', height: LINE },
  status: {
    flexShrink: 1,
    marginRight: 6,
    fontFamily: theme.fonts.regular,
    fontSize: scaled(13),
    lineHeight: LINE,
    color: colors.text_grey_light,
  },
  mark: { fontFamily: theme.fonts.medium, fontSize: scaled(12), lineHeight: MARK_LINE, height: MARK_LINE, color: colors.text_alert },
  claim: { height: 3 * MARK_LINE },
  conflictIcon: { paddingLeft: scaled(4) },
  note: {
    position: 'absolute',
    top: PAD,
    left: SIDE,
    width: '80%',
    height: NOTE,
    flexDirection: 'row',
    padding: scaled(10),
    borderRadius: scaled(10),
    backgroundColor: themeRestyle.colors.background_grey,
  },
  noteText: {
    flex: 1,
    marginLeft: scaled(6),
    fontFamily: theme.fonts.regular,
    fontSize: scaled(11),
    lineHeight: scaled(14),
    color: colors.text_grey_primary,
  },
  noteLink: { fontFamily: theme.fonts.bold, color: colors.primary },
});
