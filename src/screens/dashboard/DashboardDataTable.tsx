/*
 * Lists stream counts as numbered rows, each with a bar scaled against the largest count in the
 * same list. Raw counts may be numbers or texts, so they are turned into numbers before the
 * maximum and the bar widths are worked out. Rows are not sorted here: the numbering follows the
 * caller's order. Loading hides everything else, and an empty list keeps the title above a short
 * message.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { theme } from '../../app/theme';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import type { TopStreamsEntry } from '../../services/repositories/AnalyticsRepositoryApi';
import { formatterStream } from './formatters';

export type DashboardDataTableProps = {
  title: string;
  /** The rows in the order given; none while nothing has arrived. */
  data?: TopStreamsEntry[] | null;
  /** Only the spinner shows while it is set. */
  loading?: boolean;
};

const streamsOf = (row: TopStreamsEntry): number => {
  // The text "1500" becomes 1500 and null becomes 0; undefined or a text such as "abc" becomes NaN
  // and falls to 0 below, since one NaN would spoil the maximum for every row.
  const n = Number(row.streams);
  return Number.isFinite(n) ? n : 0;
};

/** Width of a row's bar, in percent of the bar area: the row with the most streams fills it. */
export function barPercent(streams: number, largest: number): number {
  // Keeps 0 / 0 from producing NaN and a negative count from producing a negative width.
  if (largest <= 0 || streams <= 0) return 0;
  // 250 of 500 gives 50. A small share can round down to no bar at all: 1 of 300 is 0.33 and gives
  // 0.
  return Math.min(100, Math.round((100 * streams) / largest));
}

/**
 * An empty name also falls through to the platform, which "??" would not do.
 */
const rowName = (row: TopStreamsEntry): string => row.name || row.platform || '';

/** A ranked list of stream counts with a bar per row. */
export function DashboardDataTable({ title, data, loading = false }: DashboardDataTableProps) {
  const { t } = useTranslation();
  // Keeps one empty array between renders while data is missing; a fresh one each time would make
  // the maximum below be recomputed.
  const rows = useMemo(() => data ?? [], [data]);
  // Starting from 0 gives an empty list a defined maximum.
  const largest = useMemo(() => rows.reduce((most, row) => Math.max(most, streamsOf(row)), 0), [rows]);

  // Names may repeat, so the row key adds the index. The printed count is formatted from the raw
  // value, while the bar uses the converted number.
  return (
    <Box
      width={270}
      backgroundColor="background_grey"
      borderRadius="br10"
      paddingHorizontal="s14"
      paddingVertical="s24"
      marginBottom="s40"
      marginRight="s16"
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} testID="data-table-loading" />
      ) : (
        <>
          <Text preset="s14" fonts="bold" color="text_grey_primary" mb="s16" role="heading">
            {title}
          </Text>
          {rows.length === 0 ? (
            <Text preset="s12" fonts="regular" color="text_grey_primary">
              {t('Nenhum dado disponível')}
            </Text>
          ) : (
            rows.map((row, index) => (
              <Box key={`${rowName(row)}-${index}`} flexDirection="row" alignItems="center" mb="s8">
                <Box width="40%" mr="s4">
                  <Text preset="s12" fonts="regular" color="primary" numberOfLines={1}>
                    {`${index + 1}. ${rowName(row)}`}
                  </Text>
                </Box>
                <Box flex={1} alignItems="flex-end">
                  <Box
                    testID="data-table-bar"
                    width={`${barPercent(streamsOf(row), largest)}%`}
                    height={6}
                    borderRadius="br10"
                    backgroundColor="line_grey_sec"
                  />
                </Box>
                <Box width="18%">
                  <Text preset="s12" fonts="bold" color="primary" textAlign="right">
                    {formatterStream(row.streams)}
                  </Text>
                </Box>
              </Box>
            ))
          )}
        </>
      )}
    </Box>
  );
}
