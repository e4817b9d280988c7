import type { ReactNode } from 'react';

// Placeholder session provider; the real one keeps the signed-in user and profile.
export function AppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
