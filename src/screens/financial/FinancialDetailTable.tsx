import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialDetailTable screen until it is built. */
export function FinancialDetailTable() {
  return <RoutePlaceholder />;
}
