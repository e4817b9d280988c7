/*
 * Draws a statement as a table whose columns, cell texts and sort rules come from `tableLayouts`,
 * chosen by the statement type. The rows given at mount are copied into state; pages fetched later
 * are appended there, and `sortRows` derives the drawn order from that state. When the list nears
 * its end, `onEndReached` loads the next page if the parent supplied the paging functions. The
 * loading flag belongs to the parent and comes back as `hasMoreData`, which controls the footer
 * spinner.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import { alert } from '../../services/platform/alert';
import type { StatementMeta, StatementPage, StatementRow } from './statement';
import {
  COLUMNS,
  creditCells,
  INITIAL_SORT,
  layoutOf,
  pressTitle,
  shareCells,
  sortRows,
  transferCells,
  type Column,
  type SortState,
} from './tableLayouts';

/** Rows asked per page by the paged statement. */
export const PAGE_SIZE = 30;

const UNIT = scaled(32);
/**
 * Column widths are given in units: a width of 3 is drawn as 3 × `scaled(32)`. Titles and cells
 * both use this function, which keeps them aligned.
 */
const widthOf = (column: Column) => column.width * UNIT;

export type TableFinancialProps = {
  /** The statement type; it chooses the layout. */
  activeFinancial: string;
  data: StatementRow[];
  /** `total` counts the statement's rows over all pages. */
  meta?: StatementMeta;
  hasMoreData: boolean;
  /**
   * Also serves as the loading switch: it is set to true when a page request starts and to false
   * when it ends.
   */
  setHasMoreData: (value: boolean) => void;
  /** Only the paged statement gives these: a page of `limit` rows of its query, and its page number's setter. */
  getValue?: (limit: number, page: number) => Promise<StatementPage>;
  setPage?: (page: number) => void;
};

/**
 * Matched by position: `cells[i]` belongs to `columns[i]`. There must be no more cells than
 * columns, or the lookup of the column fails.
 */
type CellsProps = { columns: readonly Column[]; cells: string[] };

function Cells({ columns, cells }: CellsProps) {
  return (
    <View style={styles.row}>
      {cells.map((cell, i) => (
        <Text key={columns[i].title + String(i)} style={[styles.cell, { width: widthOf(columns[i]) }]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

export function RenderSharesItens({ item }: { item: StatementRow }) {
  return <Cells columns={COLUMNS.shares} cells={shareCells(item)} />;
}

export function RenderCreditsItens({ item }: { item: StatementRow }) {
  const columns = COLUMNS.credits;
  const cells = creditCells(item);
  // Drawn here and not through `Cells` because the "streams" column is aligned to the right. The
  // key is the title alone, so titles within this layout have to be unique.
  return (
    <View style={styles.row}>
      {cells.map((cell, i) => (
        <Text
          key={columns[i].title}
          style={[styles.cell, { width: widthOf(columns[i]) }, columns[i].title === 'streams' && styles.right]}
          numberOfLines={1}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

export function RenderTransfersItens({ item, none }: { item: StatementRow; none: string }) {
  // Takes the widths by position, so the names must stay in the order of `COLUMNS.transfers`.
  // Reordering the columns there without changing this line would give cells the wrong widths.
  const [email, account, status, note, requested, fee, net, rate, converted, day] = COLUMNS.transfers.map(widthOf);
  const cells = transferCells(item);
  // A note that isn't a string is treated as empty, which shows the `none` text and leaves out the
  // info button.
  const obs = typeof item.obs === 'string' ? item.obs : '';
  const cell = (value: string, width: number) => (
    <Text style={[styles.cell, { width }]} numberOfLines={1}>
      {value}
    </Text>
  );
  // The note is cut to one line in its cell, so the button beside it opens the full text in an
  // alert.
  return (
    <View style={styles.row}>
      {cell(cells.email, email)}
      {cell(cells.account, account)}
      {cell(cells.status, status)}
      <View style={[styles.noteCell, { width: note }]}>
        <Text style={[styles.cell, styles.noteText]} numberOfLines={1}>
          {obs === '' ? none : obs}
        </Text>
        {obs === '' ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel={obs} hitSlop={8} onPress={() => alert.show('', obs)}>
            <AppIcon family="MaterialIcons" name="info-outline" size={16} color={theme.colors.primary_light} />
          </Pressable>
        )}
      </View>
      {cell(cells.requested, requested)}
      {cell(cells.fee, fee)}
      {cell(cells.net, net)}
      {cell(cells.rate, rate)}
      {cell(cells.converted, converted)}
      {cell(cells.day, day)}
    </View>
  );
}

export function RenderActivityIndicator({ loading }: { loading: boolean }) {
  // The idle placeholder uses the same style as the spinner, so the list's height doesn't jump
  // when loading starts or stops.
  return loading ? (
    <ActivityIndicator size="large" color={theme.colors.primary_dark} style={styles.footer} testID="statement-more" />
  ) : (
    <View style={styles.footer} />
  );
}

/**
 * A statement in fixed-width columns: titles that sort when pressed, then the rows of
 * the type's layout. Given `getValue` and `setPage`, reaching the end fetches the next
 * page while fewer rows are shown than the statement holds.
 */
export function TableFinancial({ activeFinancial, data, meta, hasMoreData, setHasMoreData, getValue, setPage }: TableFinancialProps) {
  const { t } = useTranslation();
  const layout = layoutOf(activeFinancial);
  const columns = COLUMNS[layout];
  // `data` seeds this state at mount; a later change of the prop doesn't replace the rows held
  // here.
  const [rows, setRows] = useState<StatementRow[]>(data);
  const [sort, setSort] = useState<SortState>(INITIAL_SORT);
  // Sorts the rows loaded so far, not the whole statement, and runs again only when the rows, the
  // layout or the sort change.
  const shown = useMemo(() => sortRows(rows, layout, sort), [rows, layout, sort]);
  const isMounted = useIsMounted();
  // A ref and not state, because it has to block a second `onEndReached` call at once, before any
  // new render.
  const fetching = useRef(false);
  // The rows in `data` count as page 1, so the first fetch asks for page 2.
  const page = useRef(1);
  // Without a numeric total this is 0, and the length check in `onEndReached` then stops any
  // fetch.
  const total = useRef(typeof meta?.total === 'number' ? meta.total : 0);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React doesn't allow.
  if (data.length === 0) return null;

  const onEndReached = async () => {
    // An unpaged statement already has its rows, so reaching the end just makes sure the spinner
    // is off.
    if (!getValue || !setPage) {
      setHasMoreData(false);
      return;
    }
    // With a total of 70 and full pages of 30, fetches happen at 30 and 60 shown rows; at 70 they
    // stop.
    if (fetching.current || rows.length >= total.current) return;
    fetching.current = true;
    setHasMoreData(true);
    const next = page.current + 1;
    try {
      const reply = await getValue(PAGE_SIZE, next);
      // The finally block still runs after this return, but its mount check keeps it from calling
      // the parent.
      if (!isMounted()) return;
      // Moved on only after a reply, so a page that failed is asked for again the next time the
      // end is reached.
      page.current = next;
      setPage(next);
      // The total may change between pages; the latest number given replaces the old one.
      if (typeof reply.meta.total === 'number') total.current = reply.meta.total;
      setRows((before) => [...before, ...reply.data]);
      // The chosen sort is dropped when a page arrives, so the enlarged list returns to the
      // initial sort and the title's arrow follows it.
      setSort(INITIAL_SORT);
    } catch (error) {
      logger.warn('TableFinancial', 'Loading a further page failed', error);
      if (isMounted()) showToastError('Erro', 'Erro ao carregar dados');
    } finally {
      fetching.current = false;
      if (isMounted()) setHasMoreData(false);
    }
  };

  const none = t('Nenhuma');
  const renderItem = ({ item }: { item: StatementRow }) => {
    if (layout === 'shares') return <RenderSharesItens item={item} />;
    if (layout === 'transfers') return <RenderTransfersItens item={item} none={none} />;
    return <RenderCreditsItens item={item} />;
  };

  // Rows are keyed by position, and a sort can put another row under the same key. The row
  // components therefore shouldn't keep state of their own.
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        {columns.map((column, i) => {
          // The arrow follows the sort state by title, so it moves with a press and with the reset
          // after a new page.
          const sorted = sort.item === column.title;
          return (
            <Pressable
              key={column.title + String(i)}
              accessibilityRole="button"
              onPress={() => setSort((state) => pressTitle(state, column.title))}
              style={[styles.headerCell, { width: widthOf(column) }]}
            >
              <Text style={styles.title} numberOfLines={1}>
                {t(column.title).toUpperCase()}
              </Text>
              {sorted ? (
                <AppIcon
                  family="Feather"
                  name={sort.value === 'asc' ? 'arrow-up' : 'arrow-down'}
                  size={14}
                  color={theme.colors.primary_light}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<RenderActivityIndicator loading={hasMoreData} />}
        style={styles.list}
        testID="statement-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: scaled(10), borderBottomWidth: 1, borderBottomColor: theme.colors.line_grey },
  headerCell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(4) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(11), color: theme.colors.primary_light, flexShrink: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.line_grey,
  },
  cell: { fontFamily: theme.fonts.regular, fontSize: scaled(11), color: theme.colors.text_grey_primary, paddingHorizontal: scaled(4) },
  right: { textAlign: 'right' },
  noteCell: { flexDirection: 'row', alignItems: 'center' },
  noteText: { flexShrink: 1 },
  footer: { height: scaled(60) },
});
