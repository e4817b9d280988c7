import { RoutePlaceholder } from '../../routes/RoutePlaceholder';

/** Stands in for the Notificacoes screen until it is built. */
export function Notificacoes() {
  return <RoutePlaceholder />;
}
