import type { RouteRegistrar } from '../../lib/context';
import platforms from '../platforms';

// Route files of the platform-artist search host (its own port, base "/api").
export const platformRoutes: RouteRegistrar[] = [platforms];
