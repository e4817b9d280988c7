import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the AddAlbum screen until it is built. */
export function AddAlbum() {
  return <RoutePlaceholder />;
}
