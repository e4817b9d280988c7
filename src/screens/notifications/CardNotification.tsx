/*
 * Shows one notification as a card of fixed height, with its day, its message cut at three lines
 * and a close icon. The date passes through a helper that answers null for anything it cannot
 * read, and the card then leaves the date line out. The card holds no state and sends no request:
 * the icon only calls the handler it was given, and the owner of the list decides what follows.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { formatDay } from '../../components/helpers/dates';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';

export type CardNotificationProps = {
  id: string | number;
  /** The notification's post; accepted, not shown. */
  view?: string;
  title?: string;
  message?: string;
  /** When it was created, an ISO 8601 date-time. */
  postDate?: string | null;
  tipo?: string;
  musicId?: string | number | null;
  albumId?: string | number | null;
  /** The delete action of the close icon. */
  onPress: () => void;
};

/** "dd/MM/yyyy" on the phone's calendar; nothing for a missing or unreadable date. */
export const notificationDate = (postDate: string | null | undefined): string | null => {
  // An empty string is turned away here too, together with null and undefined.
  if (!postDate) return null;
  // parseISO answers an invalid date instead of throwing on unreadable text, so validity is
  // checked before formatting. The day is the phone's: "2024-05-10T01:00:00.000Z" reads 09/05/2024
  // on a phone three hours behind UTC.
  const date = parseISO(postDate);
  return isValid(date) ? formatDay(date) : null;
};

/** One notification: its date and message, and a close icon that deletes it. */
export function CardNotification({ message, postDate, onPress }: CardNotificationProps) {
  const date = notificationDate(postDate);
  return (
    <View style={[styles.card, shadowStyle.BlackVariantOpacityWidth]}>
      <View style={styles.texts}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={styles.message} numberOfLines={3}>
          {message}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Excluir: ${message ?? ''}`}
        hitSlop={8}
        onPress={onPress}
        style={styles.close}
      >
        <AppIcon family="AntDesign" name="close" size={20} color={theme.colors.background} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height does not grow with the message, which is why the text is limited to three lines. The
 * flex on `texts` gives it the width the icon leaves, so a long message wraps instead of pushing
 * the icon off the card.
 */
const styles = StyleSheet.create({
  card: {
    height: scaled(75),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: 10,
    padding: 12,
    marginBottom: scaled(8),
  },
  texts: { flex: 1, justifyContent: 'center' },
  date: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.background, marginBottom: scaled(4) },
  message: { fontFamily: theme.fonts.regular, fontSize: scaled(11), color: theme.colors.background },
  close: { paddingLeft: scaled(4) },
});
