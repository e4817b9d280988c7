import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser the gesture handlers need no root of their own (the library's root is a
// plain view there too), so the web build does not carry the library for it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
