import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Revenue screen until it is built. */
export function Revenue() {
  return <RoutePlaceholder />;
}
