import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the ConflictScreen screen until it is built. */
export function ConflictScreen() {
  return <RoutePlaceholder />;
}
