// What other extensions build on: the folder layouts. Kept out of the index, which the app
// loads at start, so that their code loads with the first screen that draws one.
export { IconGrid } from './IconGrid';
export { List } from './List';
export { CardList } from './CardList';
export { TileGrid } from './TileGrid';
