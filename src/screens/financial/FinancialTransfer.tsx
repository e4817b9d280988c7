import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialTransfer screen until it is built. */
export function FinancialTransfer() {
  return <RoutePlaceholder />;
}
