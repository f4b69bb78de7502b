// The people extension: persons from the CMS listed, and one person's details with their links.
import { lazyScreen } from '@kolvane/core';

const PeopleDetailsScreen = lazyScreen(() => import('./screens/PeopleDetailsScreen').then((module) => module.default), 'PeopleDetailsScreen');
const PeopleListScreen = lazyScreen(() => import('./screens/PeopleListScreen').then((module) => module.default), 'PeopleListScreen');

export { reducer } from './redux/reducer';

export const screens = { PeopleListScreen, PeopleDetailsScreen };
