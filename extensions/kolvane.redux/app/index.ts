export { preventStateRehydration, isRehydrationPrevented } from './preventStateRehydration';
