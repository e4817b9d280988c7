import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the DetalhesMusica screen until it is built. */
export function DetalhesMusica() {
  return <RoutePlaceholder />;
}
