import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the ConfirmationConflictScreen screen until it is built. */
export function ConfirmationConflictScreen() {
  return <RoutePlaceholder />;
}
