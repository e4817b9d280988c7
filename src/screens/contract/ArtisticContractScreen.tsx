import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the ArtisticContractScreen screen until it is built. */
export function ArtisticContractScreen() {
  return <RoutePlaceholder />;
}
