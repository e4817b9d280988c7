import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the FerramentasMarketing screen until it is built. */
export function FerramentasMarketing() {
  return <RoutePlaceholder />;
}
