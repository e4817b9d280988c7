/*
 * Draws one ticket as a row with its number, status and, when readable, its date, beside a globe
 * button. Pressing the globe builds a login address from the ticket's number and the shared token,
 * and passes it to the helper that asks before opening it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../app/settings';
import { theme } from '../../app/theme';
import { asWritten, handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { MaterialCommunityIcons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { ticketDate, ticketLoginUrl } from './ticketList';

/**
 * `postDate` is typed unknown because the reply may hold something other than text: a number such
 * as 1709640000000 leaves the card without a date.
 */
export type TicketCardProps = {
  id: number;
  status: string;
  /** The ticket's creation date-time; no date shows unless it is a readable text. */
  postDate: unknown;
  /** The help desk's login token, the same for every card. */
  token: string;
};

const WEB_ICON_COLOR = '#4FB3F6';

/** One help-desk ticket; the globe opens it in the desk's web app, signed in. */
export function TicketCard({ id, status, postDate, token }: TicketCardProps) {
  // The text 2024-03-05T12:00:00 becomes 05/03/2024. An empty result leaves the date element out
  // altogether.
  const date = ticketDate(postDate);

  // Ticket 12 gives a login address that carries the token and, as its target, the desk's edit
  // page for ticket 12. With an empty token the parameter is still there, without a value.
  // `asWritten` leaves the confirmation dialog untranslated.
  const handleOpenTicketInWeb = (ticketId: number, loginToken: string) =>
    handleOpenWebLink(ticketLoginUrl(settings.helpDeskUrl, ticketId, loginToken), asWritten);

  // The globe has no text of its own, so its label, for example "Ticket 12", names it for screen
  // readers; the list's tests find the cards by it. `hitSlop` widens the touch area around the
  // icon.
  return (
    <View style={[styles.card, shadowStyle.BlackVariantOpacityWidth]}>
      <View style={styles.info}>
        <View style={styles.column}>
          <Text style={styles.label}>Ticket</Text>
          <Text style={styles.value}>{id}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Status</Text>
          <Text style={styles.value}>{status}</Text>
        </View>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <TouchableOpacity
        onPress={() => handleOpenTicketInWeb(id, token)}
        accessibilityRole="button"
        accessibilityLabel={`Ticket ${id}`}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="web" size={scaled(28)} color={WEB_ICON_COLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `info` takes the free width, which keeps the globe at the right edge however short the status
 * is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background,
    borderRadius: 10,
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(16),
    marginHorizontal: scaled(4),
    marginBottom: scaled(14),
  },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { marginRight: scaled(22) },
  label: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.primary },
  value: { fontFamily: theme.fonts.medium, fontSize: scaled(12), color: theme.colors.text_grey_primary, marginTop: scaled(2) },
  date: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_light },
});
