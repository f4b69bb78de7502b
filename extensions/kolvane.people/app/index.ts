// The people extension: persons from the CMS listed, and one person's details with their links.
import PeopleDetailsScreen from './screens/PeopleDetailsScreen';
import PeopleListScreen from './screens/PeopleListScreen';

export { reducer } from './redux/reducer';

export const screens = { PeopleListScreen, PeopleDetailsScreen };
