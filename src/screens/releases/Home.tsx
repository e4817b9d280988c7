import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Home screen until it is built. */
export function Home() {
  return <RoutePlaceholder />;
}
