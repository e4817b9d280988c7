export { YieldCard } from './YieldCard';
export type { YieldCardProps } from './YieldCard';
