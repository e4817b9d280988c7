export * from './containers';
export * from './Screen';
