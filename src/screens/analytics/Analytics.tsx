import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Analytics screen until it is built. */
export function Analytics() {
  return <RoutePlaceholder />;
}
