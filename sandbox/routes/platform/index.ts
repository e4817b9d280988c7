import type { RouteRegistrar } from '../../lib/context';
import artistSearch from './artistSearch';

// Route files of the platform-artist search host (its own port, base "/api").
export const platformRoutes: RouteRegistrar[] = [artistSearch];
