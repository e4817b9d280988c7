import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Only a browser has an address bar (useAddressOfScreen.web.ts).
export function useAddressOfScreen(_container: NavigationContainerRef<ParamListBase> | undefined): void {}
