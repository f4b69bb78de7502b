/*
 * Gathers the extension's lifecycle hooks, deployment lookups and English texts for export.
 */
import en from './translations/en.json';

export { ext } from './const';
export { appWillMount, appDidMount, appWillUnmount, getDeploymentName, getDeploymentFromState, syncPackage } from './updates';

export const kolvane = { i18n: { translations: { en } } };
