import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the ConfirmationScreen screen until it is built. */
export function ConfirmationScreen() {
  return <RoutePlaceholder />;
}
