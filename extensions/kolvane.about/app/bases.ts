// What other code builds on: the owner's card. Kept out of the index, which the app loads at
// start, so that this code loads with the card's screen.
import { AboutScreen } from './screens/AboutScreen';

export { AboutScreen };
export type { AboutScreenProps } from './screens/AboutScreen';

export const components = { AboutScreen };
