import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import type { AnalyticsCategory } from './analyticsRules';
import {
  aggregateLines,
  INITIAL_SORT,
  moneyCell,
  sortField,
  sortLines,
  tappedSort,
  type AnalyticsReportRow,
  type SortState,
  type TrackLine,
} from './trackLines';

export type TableAnalyticsProps = {
  data?: AnalyticsReportRow[];
  category: AnalyticsCategory;
  currency?: string;
  /**
   * The first line in view, when the screen scrolls the table with the rest of the page;
   * only the lines near it are drawn. Without it the table draws from the top.
   */
  firstVisibleLine?: number;
  /** How many lines fit in the screen's view. */
  visibleLines?: number;
};

/** Fixed widths, not scaled: the table is wider than a phone and scrolls sideways. */
const WIDTHS = [240, 200, 160, 140, 140, 120] as const;
export const TABLE_WIDTH = WIDTHS.reduce((sum, width) => sum + width, 0);
export const HEADER_HEIGHT = scaled(44) + 2;
export const LINE_HEIGHT = scaled(28);

// Lines drawn beyond the view on each side, so that a fast scroll finds them ready.
const OVERSCAN = 10;
const DEFAULT_VISIBLE = 30;

type Column = { label: string; translated: boolean; cell: (line: TrackLine, currency: string) => string; figure?: boolean };

const streamsFormat = new Intl.NumberFormat();

function columnsFor(category: AnalyticsCategory): Column[] {
  const products = category === 'products';
  const netLabel = products ? 'Receita liquida' : category === 'revenueShare' ? 'Receita recebida' : 'Receita enviada';
  return [
    { label: 'faixa', translated: true, cell: (line) => line.trackTitle ?? '' },
    {
      label: netLabel,
      translated: true,
      figure: true,
      cell: (line) => moneyCell(products ? line.netValueTotalized : line.netValue, 8),
    },
    { label: 'ISRC', translated: false, cell: (line) => line.isrc || '-' },
    { label: 'Moeda', translated: true, cell: (_line, currency) => currency || '-' },
    {
      label: products ? 'valor taxa' : 'valor share',
      translated: true,
      figure: true,
      cell: (line) => (products ? moneyCell(line.taxValueTotalized, 4) : moneyCell(line.netValue, 8)),
    },
    { label: 'STREAMS', translated: false, figure: true, cell: (line) => streamsFormat.format(line.totalStreams) },
  ];
}

type LineProps = { line: TrackLine; columns: Column[]; currency: string; top: number };

// Each column's cell style made once: styles given inline would be worked out again for
// every cell at every redraw.
const cellStyles = StyleSheet.create(
  Object.fromEntries(WIDTHS.map((width, index) => [`c${index}`, { width }])) as Record<`c${number}`, { width: number }>,
);

/** One track line as six cells. */
export const renderCreditsItens = (line: TrackLine, columns: Column[], currency: string) =>
  columns.map((column, index) => (
    <Text
      key={column.label}
      numberOfLines={1}
      style={[styles.cell, column.figure ? styles.figureCell : null, cellStyles[`c${index}`]]}
    >
      {column.cell(line, currency)}
    </Text>
  ));

const TrackRow = memo(function TrackRow({ line, columns, currency, top }: LineProps) {
  return <View style={[styles.line, { top }]}>{renderCreditsItens(line, columns, currency)}</View>;
});

/**
 * The report's lines, one per ISRC, under six headers that depend on the category. A tap
 * on a header sorts by its column, flipping the direction at every tap.
 */
export function TableAnalytics({ data, category, currency = '', firstVisibleLine, visibleLines }: TableAnalyticsProps) {
  const { t } = useTranslation();
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  const columns = useMemo(() => columnsFor(category), [category]);

  // Lines in aggregation order for each new report; a sort in force is applied to them.
  const aggregated = useMemo(() => aggregateLines(data, category), [data, category]);
  const [sorted, setSorted] = useState<{ from: TrackLine[]; lines: TrackLine[] }>(() => ({ from: aggregated, lines: aggregated }));
  let lines = sorted.lines;
  if (sorted.from !== aggregated) {
    lines = sortLines(aggregated, sortField(sort.item, t), sort.value);
    setSorted({ from: aggregated, lines });
  }

  const sortHeader = (label: string) => {
    const next = tappedSort(sort, label);
    setSort(next);
    // Sorted from the order on screen, so equal keys keep the order of the previous sort.
    setSorted({ from: aggregated, lines: sortLines(lines, sortField(next.item, t), next.value) });
  };

  if (lines.length === 0) return null;

  const from = Math.max(0, (firstVisibleLine ?? 0) - OVERSCAN);
  const to = Math.min(lines.length, (firstVisibleLine ?? 0) + (visibleLines ?? DEFAULT_VISIBLE) + OVERSCAN);
  const drawn = lines.slice(from, to);

  return (
    <View style={styles.table}>
      <View style={styles.header}>
        {columns.map((column, index) => {
          const label = column.translated ? t(column.label) : column.label;
          const active = sort.item !== '' && sort.item.toLowerCase() === label.toLowerCase();
          return (
            // A plain pressable: the tap's answer is the new order and the arrow, and a fading
            // button would animate frame by frame while the lines are redrawn.
            <Pressable
              key={column.label}
              accessibilityRole="button"
              accessibilityLabel={label.toUpperCase()}
              onPress={() => sortHeader(label)}
              style={[styles.headerCell, cellStyles[`c${index}`]]}
            >
              <Text numberOfLines={1} style={styles.headerText}>
                {label.toUpperCase()}
              </Text>
              {active ? (
                <View testID={`sort-${sort.value}`}>
                  <AppIcon
                    family="MaterialIcons"
                    name={sort.value === 'asc' ? 'arrow-upward' : 'arrow-downward'}
                    size={18}
                    color={theme.colors.text_grey_primary}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: lines.length * LINE_HEIGHT }} testID="analytics-lines">
        {/* Keyed by place: after a sort each drawn row keeps its node and only its texts change. */}
        {drawn.map((line, index) => (
          <TrackRow
            key={from + index}
            line={line}
            columns={columns}
            currency={currency}
            top={(from + index) * LINE_HEIGHT}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: TABLE_WIDTH },
  header: {
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.line_grey,
  },
  headerCell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  headerText: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(12),
    color: theme.colors.primary_light,
    flexShrink: 1,
  },
  line: {
    position: 'absolute',
    left: 0,
    width: TABLE_WIDTH,
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.colors.line_grey,
  },
  cell: {
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.text_grey_primary,
  },
  figureCell: { fontFamily: theme.fonts.light },
});
