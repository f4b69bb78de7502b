// What other extensions build on: the row base, the map and its toggle, the single-event map
// and the details base. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { BaseEventItem } from './components/BaseEventItem';
export type { BaseEventItemProps } from './components/BaseEventItem';
export { EventsMap } from './components/EventsMap';
export { withMapToggle } from './components/withMapToggle';
export { SingleEventMapScreen } from './screens/SingleEventMapScreen';
export { EventDetailsScreen as EventDetailsScreenBase } from './screens/EventDetailsScreen';
export type { EventDetailsScreenProps } from './screens/EventDetailsScreen';
