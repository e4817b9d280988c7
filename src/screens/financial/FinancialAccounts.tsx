import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialAccounts screen until it is built. */
export function FinancialAccounts() {
  return <RoutePlaceholder />;
}
