import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialTransferStep2 screen until it is built. */
export function FinancialTransferStep2() {
  return <RoutePlaceholder />;
}
