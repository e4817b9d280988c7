/*
 * Loads the user's tickets once on mount and keeps the list and the login token from that one
 * reply in state. Typing in the search box sends no request: filterTickets narrows the list
 * already held, and the result decides between the empty text and the cards. While the request
 * runs, the loading view takes the place of both. Every card gets the token beside its own
 * ticket's id, status and date.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { showServerError } from '../../app/toast';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { Header, HeaderTop, LanguageBox, SidebarIcon, Title, TitleLine } from '../../components/styles/releaseForm';
import type { HelpStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { TicketCard } from './TicketCard';
import { filterTickets, readTicketList, type Ticket } from './ticketList';

/** The user's help-desk tickets, searchable by number. */
export function Tickets() {
  const { t } = useTranslation();
  const navigation = useNavigation<HelpStackScreenProps<'Tickets'>['navigation']>();
  const insets = useSafeAreaInsets();
  const [tickets, setTickets] = useState<Ticket[]>([]);
  // Held in memory only while the screen is open: never stored nor logged.
  const [token, setToken] = useState('');
  const [search, setSearch] = useState('');
  // Loading from the first frame, so the empty-list text never flashes before the answer.
  const [loading, setLoading] = useState(true);

  // The empty dependency list means one request per mount; neither a new search text nor a changed
  // language loads again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply or failure that arrives
    // after the screen is gone sets no state and shows no toast. The request itself is not
    // cancelled.
    let active = true;
    const getTickets = async () => {
      setLoading(true);
      try {
        // Typed unknown so that the reply has to pass through readTicketList, which replaces a
        // missing or wrongly typed part with an empty one.
        const { data } = await api.get<unknown>('movidesk/tickets');
        if (!active) return;
        const list = readTicketList(data);
        setTickets(list.tickets);
        setToken(list.token);
      } catch {
        if (active) showServerError();
      } finally {
        // Runs after success, failure and the early return alike, hence its own check of active.
        if (active) setLoading(false);
      }
    };
    void getTickets();
    return () => {
      active = false;
    };
  }, []);

  // With tickets 21, 1203, 12 and the search "12", this gives 12, 1203. The memo hands FlatList
  // the same array until the tickets or the text change.
  const shown = useMemo(() => filterTickets(tickets, search), [tickets, search]);

  let content;
  // Loading is tested first because shown is also empty before the reply. After that, the empty
  // text covers both a user without tickets and a search without a match.
  if (loading) content = <LoadingScreen />;
  else if (shown.length === 0) content = <Text style={styles.empty}>{t('Ops... Não existem tickets para listar!')}</Text>;
  else
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TicketCard id={item.id} status={item.status} postDate={item.createdDate} token={token} />
        )}
      />
    );

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Header>
        <HeaderTop>
          <SidebarIcon
            name="chevron-left"
            size={scaled(28)}
            color={theme.colors.primary}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          />
          <LanguageBox />
        </HeaderTop>
        <Title accessibilityRole="header">{t('MEUS TICKETS')}</Title>
      </Header>
      <TitleLine />

      <View style={styles.search}>
        <Input
          variant="secondary"
          value={search}
          onChangeText={setSearch}
          placeholder={t('Digite o número do ticket') || 'Digite o número do ticket'}
          autoCapitalize="none"
        />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  search: { width: '90%', alignSelf: 'center', marginTop: scaled(20) },
  content: { flex: 1, paddingHorizontal: scaled(16) },
  list: { paddingTop: scaled(4), paddingBottom: scaled(24) },
  empty: {
    marginTop: scaled(32),
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.primary,
  },
});
