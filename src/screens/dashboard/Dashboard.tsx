import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Dashboard screen until it is built. */
export function Dashboard() {
  return <RoutePlaceholder />;
}
