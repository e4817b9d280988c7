export { AvailableCard, type AvailableCardProps } from './AvailableCard';
