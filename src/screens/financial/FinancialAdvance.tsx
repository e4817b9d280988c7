import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialAdvance screen until it is built. */
export function FinancialAdvance() {
  return <RoutePlaceholder />;
}
