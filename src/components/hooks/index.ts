export * from './useAppSafeArea';
export * from './useAppTheme';
