import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialCreateAccount screen until it is built. */
export function FinancialCreateAccount() {
  return <RoutePlaceholder />;
}
