import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the RevenueDetail screen until it is built. */
export function RevenueDetail() {
  return <RoutePlaceholder />;
}
