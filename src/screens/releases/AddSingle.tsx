import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the AddSingle screen until it is built. */
export function AddSingle() {
  return <RoutePlaceholder />;
}
