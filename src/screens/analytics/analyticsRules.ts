import { cutToCents, formatDecimal } from '../../components/helpers/money';

// What the analytics report asks of the service, how it names the period and how it sums
// up the filters; the screen and its pickers draw from these.

export type AnalyticsCategory = 'products' | 'revenueShare' | 'shareSended';

/** One platform of the platform picker: `value` is what the service is sent. */
export type AnalyticsPlatformOption = { value: string; label: string };

/** One report category, in the order the category picker lists them; `title` is a translation key. */
export type AnalyticsCategoryOption = { value: AnalyticsCategory; title: string };

export const ANALYTICS_CATEGORIES: readonly AnalyticsCategoryOption[] = [
  { value: 'products', title: 'Listagem de Produtos' },
  { value: 'revenueShare', title: 'Compartilhamentos Recebidos' },
  { value: 'shareSended', title: 'Compartilhamentos Enviados' },
];

/** The value that stands for every platform; its label is translated, the others are shown as written. */
export const ALL_PLATFORMS = 'all';

export const ANALYTICS_PLATFORMS: readonly AnalyticsPlatformOption[] = [
  { value: 'apple', label: 'Apple' },
  { value: 'deezer', label: 'Deezer' },
  { value: 'facebook', label: 'Facebook' },
  { value: 'youtube', label: 'Youtube' },
  { value: 'spotify', label: 'Spotify' },
  { value: 'tiktok', label: 'TikTok' },
  // The service spells this one with a capital.
  { value: 'Trebel', label: 'Trebel' },
  { value: 'snap', label: 'Snap' },
  { value: 'napster', label: 'Napster' },
  { value: 'amazon', label: 'Amazon' },
  { value: 'iheart', label: 'Iheart' },
  { value: 'pandora', label: 'Pandora' },
  { value: 'itunes', label: 'Itunes' },
  { value: 'tidal', label: 'Tidal' },
  { value: 'netease', label: 'Netease' },
  { value: 'soundcloud', label: 'Sound Cloud' },
  { value: ALL_PLATFORMS, label: 'Todas' },
];

/** What a platform is called on screen: "all" in the reader's language, the others as written. */
export const platformLabel = (platform: AnalyticsPlatformOption, t: (key: 'Todas') => string): string =>
  platform.value === ALL_PLATFORMS ? t('Todas') : platform.label;

/** The filters a report is asked for. Months are "YYYY-MM". */
export type ReportFilters = {
  artistId: string;
  category: AnalyticsCategory;
  inicialDate: string;
  finalDate: string;
  musicSelected: readonly string[];
  categoryPlatform: readonly AnalyticsPlatformOption[];
};

// ---- Months ------------------------------------------------------------------------------

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM" of a date, in the device's time zone. */
export const monthOf = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

const monthIndex = (month: string): number => {
  const [year, m] = month.split('-').map(Number);
  return year * 12 + (m - 1);
};

const monthAt = (index: number): string => `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;

/** The month `count` months after `month` (before it when negative). */
export const addMonths = (month: string, count: number): string => monthAt(monthIndex(month) + count);

/** The period a report opens with: the current month and the two before it. */
export function defaultPeriod(now: Date): { inicialDate: string; finalDate: string } {
  const finalDate = monthOf(now);
  return { inicialDate: addMonths(finalDate, -2), finalDate };
}

/**
 * The period once the reports' last month is known: the end moves to that month and,
 * when the start would then lie after the end, the start moves back by as many months.
 */
export function periodEndingAt(
  period: { inicialDate: string; finalDate: string },
  lastMonth: string,
): { inicialDate: string; finalDate: string } {
  if (period.inicialDate <= lastMonth) return { inicialDate: period.inicialDate, finalDate: lastMonth };
  const moved = addMonths(period.inicialDate, monthIndex(lastMonth) - monthIndex(period.finalDate));
  return { inicialDate: moved <= lastMonth ? moved : lastMonth, finalDate: lastMonth };
}

/** The first day of a month, "01-MM-YYYY" (separator "-") or "01/MM/YYYY". */
export const firstDayOf = (month: string, separator: '-' | '/'): string => {
  const [year, m] = month.split('-');
  return ['01', m, year].join(separator);
};

// ---- Requests ----------------------------------------------------------------------------

/** The report's path on the analytics client: the products report or the shares report. */
export const reportPath = (category: AnalyticsCategory): string =>
  category === 'products' ? 'consolidated-report' : 'consolidated-report-share';

/** Platforms are sent only when the selection names one other than "all". */
const platformsSent = (platforms: readonly AnalyticsPlatformOption[]): boolean =>
  platforms.some((platform) => platform.value !== ALL_PLATFORMS);

/**
 * The report's query, serialised as a form (a space as "+", brackets and letters outside
 * ASCII percent-encoded). The songs and platforms chosen under the products category are
 * sent with every category.
 */
export function reportQuery(filters: ReportFilters): string {
  const query = new URLSearchParams([
    ['artistId', filters.artistId],
    ['start-date', firstDayOf(filters.inicialDate, '-')],
    ['end-date', firstDayOf(filters.finalDate, '-')],
    ['revenueShare', 'false'],
    ['currency', 'USD'],
    ['sended', filters.category === 'shareSended' ? 'true' : 'false'],
  ]);
  for (const title of filters.musicSelected) query.append('music[]', title);
  if (platformsSent(filters.categoryPlatform)) {
    for (const platform of filters.categoryPlatform) query.append('platforms[]', platform.value);
  }
  return query.toString();
}

/** The CSV download's query: the whole period of the category, without songs or platforms. */
export function downloadQuery(filters: Pick<ReportFilters, 'artistId' | 'category' | 'inicialDate' | 'finalDate'>): string {
  return new URLSearchParams([
    ['artistId', filters.artistId],
    ['start-date', firstDayOf(filters.inicialDate, '/')],
    ['end-date', firstDayOf(filters.finalDate, '/')],
    ['revenue-share', filters.category === 'products' ? 'false' : 'true'],
    ['currency', 'USD'],
    ['sended', filters.category === 'shareSended' ? 'true' : 'false'],
  ]).toString();
}

/** The name the downloaded report is saved under. */
export const csvFileName = (inicialDate: string, finalDate: string): string =>
  `detail-report-${inicialDate}-${finalDate}.csv`;

// ---- What the filters and counters show ------------------------------------------------

/** The first three items joined by ", ", and "..." when there are more. */
export const firstThree = (items: readonly string[]): string =>
  `${items.slice(0, 3).join(', ')}${items.length > 3 ? '...' : ''}`;

/** The pickers' summary line: the first three joined by " - ", and "...[n]" when there are more. */
export const pickerSummary = (items: readonly string[]): string =>
  `${items.slice(0, 3).join(' - ')}${items.length > 3 ? `...[${items.length}]` : ''}`;

/** The platform selector's title: the chosen labels, or null when it stands for every platform. */
export const platformsTitle = (
  platforms: readonly AnalyticsPlatformOption[],
  labelOf: (platform: AnalyticsPlatformOption) => string,
): string | null => (platformsSent(platforms) ? firstThree(platforms.map(labelOf)) : null);

/** Adds an item at the end, or takes it out when it is already there; the others keep their order. */
export function toggled<T>(items: readonly T[], item: T, same: (a: T, b: T) => boolean = Object.is): T[] {
  return items.some((candidate) => same(candidate, item))
    ? items.filter((candidate) => !same(candidate, item))
    : [...items, item];
}

/** A counter's money text: cut to cents and written 1.234,56, without a currency sign. */
export const counterMoney = (value: unknown): string =>
  formatDecimal(typeof value === 'number' && Number.isFinite(value) ? cutToCents(value) : 0);

/** The streams counter: 1.234.567, or "0" without a figure. */
export const counterStreams = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value.toLocaleString('pt-BR') : '0';
