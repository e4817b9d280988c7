import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FinancialTransferConfirm screen until it is built. */
export function FinancialTransferConfirm() {
  return <RoutePlaceholder />;
}
