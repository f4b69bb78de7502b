export { REHYDRATE } from './const';
