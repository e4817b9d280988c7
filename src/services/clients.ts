// The analytics and platform-search clients are offered here as well as in ./api, where
// they live: callers may import them from either module.
export { apiAnalitcs, apiPlatforms } from './api';
