import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Financial screen until it is built. */
export function Financial() {
  return <RoutePlaceholder />;
}
