import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the RevenueNew screen until it is built. */
export function RevenueNew() {
  return <RoutePlaceholder />;
}
