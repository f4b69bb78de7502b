export { resolveIconSource } from 'kolvane.theme';
