export * from './useAfterFirstFrame';
export * from './useAppSafeArea';
export * from './useAppTheme';
export * from './useOneAtATime';
export * from './useStillCurrent';
