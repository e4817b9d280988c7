export { default as ShareIcon } from './ShareIcon';
