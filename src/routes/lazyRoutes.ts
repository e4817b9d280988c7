import { lazyScreen } from '../components/LazyScreen';

// The signed-in navigators, each a chunk of its own that arrives when the session first
// needs it. The root navigator, the sign-in stack (after completing a sign-up) and the
// first-access stack (after creating the first profile) all register these same ones.

export const AppDrawerRoutes = lazyScreen(() => import('./AppDrawerRoutes'), (m) => m.AppDrawerRoutes);

export const AppFirstAccessRoutes = lazyScreen(
  () => import('../screens/profiles/AppFirstAccessRoutes'),
  (m) => m.AppFirstAccessRoutes,
);
