import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { Box } from '../../components/Box';
import { formatDay } from '../../components/helpers/dates';
import { Text } from '../../components/Text';
import { api, apiAnalitcs } from '../../services/api';
import { apiPath } from '../../services/path';
import { isRecord } from '../../services/serverReply';
import { useSession } from '../../session';
import { formatter, formatterStream } from './formatters';

/** The release inside the reply of GET "/music/release" or "/album/release". */
export type LatestReleaseProps = {
  title: string;
  releaseDate?: string | null;
  coverImgSmall?: string | null;
  isrc?: string | null;
  upc?: string | null;
  [field: string]: unknown;
};

/** What the analytics service counted for a release; the first element of its reply is read. */
export type ReleaseEarnings = { streams?: number | null; revenue?: number | null; [field: string]: unknown };

export type ShownRelease = { kind: 'single' | 'album'; release: LatestReleaseProps };

/** The release of a reply, or nothing when the reply is empty or its release has no title. */
export function releaseOf(reply: unknown): LatestReleaseProps | null {
  if (!isRecord(reply) || !isRecord(reply.props)) return null;
  const { title } = reply.props;
  return typeof title === 'string' && title !== '' ? (reply.props as LatestReleaseProps) : null;
}

const instantOf = (release: LatestReleaseProps): number | null => {
  if (typeof release.releaseDate !== 'string') return null;
  const date = parseISO(release.releaseDate);
  return isValid(date) ? date.getTime() : null;
};

/**
 * The later of the latest single and album: the single only when it is strictly later,
 * the album at the same instant. When only one of the two is dated, that one is shown.
 */
export function pickLatest(single: LatestReleaseProps | null, album: LatestReleaseProps | null): ShownRelease | null {
  if (single && album) {
    const singleAt = instantOf(single);
    const albumAt = instantOf(album);
    const singleIsLater = singleAt !== null && (albumAt === null || singleAt > albumAt);
    return singleIsLater ? { kind: 'single', release: single } : { kind: 'album', release: album };
  }
  if (single) return { kind: 'single', release: single };
  if (album) return { kind: 'album', release: album };
  return null;
}

// A failed request counts as no release of that kind.
const latestOf = async (path: string): Promise<LatestReleaseProps | null> => {
  try {
    const { data } = await api.get<unknown>(path);
    return releaseOf(data);
  } catch (error) {
    logger.warn('LastSingleCard', 'Erro ao buscar músicas recentes:', error);
    return null;
  }
};

const earningsOf = async ({ kind, release }: ShownRelease): Promise<ReleaseEarnings[]> => {
  const code = kind === 'single' ? release.isrc : release.upc;
  if (!code) return [];
  try {
    const path = kind === 'single' ? apiPath`/single-release/${code}` : apiPath`/album-release/${code}`;
    const { data } = await apiAnalitcs.get<unknown>(path);
    return Array.isArray(data) ? data.filter(isRecord) : [];
  } catch (error) {
    logger.warn('LastSingleCard', kind === 'single' ? 'Erro ao buscar receitas:' : 'Erro ao buscar receitas do album:', error);
    return [];
  }
};

/** The release date as the phone's calendar shows it; a date without a time is that calendar day. */
const shownDate = (release: LatestReleaseProps): string | null => {
  if (typeof release.releaseDate !== 'string') return null;
  const date = parseISO(release.releaseDate);
  return isValid(date) ? formatDay(date) : null;
};

type CardState = {
  /** The profile record the decision was made for. */
  madeFor: unknown;
  shown: ShownRelease | 'hidden' | 'undecided';
  earnings: ReleaseEarnings[];
  earningsLoaded: boolean;
};

/**
 * What the card shows for the active profile. Every load decides from its own two
 * answers; a newer load (a profile switch) or the card going away drops whatever an
 * older one still receives, earnings included.
 */
function useLatestRelease(): { shown: CardState['shown']; earnings: ReleaseEarnings[]; loading: boolean } {
  const { artist } = useSession();
  const begin = useStillCurrent();
  const [state, setState] = useState<CardState>({ madeFor: null, shown: 'undecided', earnings: [], earningsLoaded: false });

  useEffect(() => {
    // Runs again with each new profile record.
    const isCurrent = begin();
    const load = async () => {
      const [single, album] = await Promise.all([latestOf('/music/release'), latestOf('/album/release')]);
      if (!isCurrent()) return;
      const shown = pickLatest(single, album);
      if (!shown) {
        setState({ madeFor: artist, shown: 'hidden', earnings: [], earningsLoaded: true });
        return;
      }
      setState({ madeFor: artist, shown, earnings: [], earningsLoaded: false });
      const earnings = await earningsOf(shown);
      if (isCurrent()) setState({ madeFor: artist, shown, earnings, earningsLoaded: true });
    };
    void load();
  }, [artist, begin]);

  // While a load runs a hidden card stays hidden; one showing a release shows the spinner.
  const loading = state.madeFor !== artist || !state.earningsLoaded;
  return { shown: state.shown, earnings: state.earnings, loading };
}

/** The active profile's most recent published release, with its streams and revenue. */
export function LastSingleCard() {
  const { t } = useTranslation();
  const state = useLatestRelease();

  if (state.shown === 'hidden') return null;

  let content;
  if (state.shown === 'undecided' || state.loading) {
    content = <ActivityIndicator size="large" color={theme.colors.primary} testID="last-release-loading" />;
  } else {
    const { release } = state.shown;
    const date = shownDate(release);
    const first = state.earnings[0];
    const streams = first?.streams ? formatterStream(first.streams) : '0';
    const revenue = first?.revenue ? `USD ${formatter(first.revenue)}` : '0';
    content = (
      <>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text preset="s16" fonts="bold" color="text_grey_primary" role="heading">
            {t('Último Lançamento')}
          </Text>
          <Text preset="s24" fonts="bold" color="text_grey_light">
            ...
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center" mt="s20">
          {release.coverImgSmall ? (
            <Image source={{ uri: release.coverImgSmall }} style={styles.cover} testID="last-release-cover" />
          ) : null}
          <Box flex={1}>
            <Text preset="s18" fonts="bold" color="primary">
              {release.title}
            </Text>
            <Text preset="s12" fonts="regular" color="text_grey_primary" mt="s4">
              {date ? `${date} | ` : ''}
              {'Status: '}
              <Text preset="s12" fonts="bold" color="text_grey_primary">
                {t('Publicada')}
              </Text>
            </Text>
            <Figure label={t('Streams')} value={streams} />
            <Figure label={t('Receita gerada')} value={revenue} />
          </Box>
        </Box>
      </>
    );
  }

  return (
    <Box mt="s40" mb="s16" paddingHorizontal="s16" testID="last-release-card">
      {content}
    </Box>
  );
}

/** A label and its number in bold. */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text preset="s14" fonts="regular" color="text_grey_primary" mt="s4">
      {`${label} `}
      <Text preset="s14" fonts="bold" color="primary">
        {value}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  cover: { width: 93, height: 93, borderRadius: 6, marginRight: 12 },
});
