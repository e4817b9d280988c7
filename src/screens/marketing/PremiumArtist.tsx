import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the PremiumArtist screen until it is built. */
export function PremiumArtist() {
  return <RoutePlaceholder />;
}
