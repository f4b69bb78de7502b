// What other extensions build on: the base of the player components. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { TrackPlayerBase } from './components/TrackPlayerBase';
export type { TrackPlayerBaseState } from './components/TrackPlayerBase';
