import { floorToCents, formatMoney } from '../../components/helpers/money';
import type { GeneralOptions } from '../../services/records';
import type { BalanceSummary } from '../../services/repositories/FinancialRepositoryApi';

// The dashboard's decisions, kept apart from its drawing so each can be tested alone.

/** Whether the general notice opens on this platform; the web build follows Android. */
export function noticeApplies(options: GeneralOptions | undefined, os: string): boolean {
  if (!options?.aviso_status) return false;
  const audience = options.aviso_sistema;
  if (audience === 'all') return true;
  return os === 'ios' ? audience === 'ios' : audience === 'android';
}

const month = (date: Date): string => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The balance period: from two calendar months before the current one to the current one, local time. */
export function balancePeriod(now: Date): { startMonth: string; endMonth: string } {
  return { startMonth: month(new Date(now.getFullYear(), now.getMonth() - 2, 1)), endMonth: month(now) };
}

/** A balance amount as kept: cut down to the cent below; missing, zero or unreadable gives 0. */
const centsOf = (value: unknown): number =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? floorToCents(value) : 0;

/**
 * The balance record after a reply: the previous record, then every field of the reply,
 * then the two amounts cut to cents (`streams` and the rest pass through as received).
 */
export function mergeBalance(previous: BalanceSummary, reply: unknown): BalanceSummary {
  const fields = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as BalanceSummary) : {};
  return { ...previous, ...fields, accumulated: centsOf(fields.accumulated), balance: centsOf(fields.balance) };
}

/** The amount on the balance card: written whole in US dollars, "0" before the first answer. */
export function balanceText(record: BalanceSummary): string {
  return typeof record.balance === 'number' ? formatMoney(record.balance, 'us') : '0';
}
