// Applies the view updates that `update` makes before returning, instead of at the runtime's
// next turn: for work that is already deferred past the current interactions (a tab drawing
// its screen once it has mounted), where waiting once more would only let the page draw a
// frame without the content that follows.
import { flushSync } from 'react-dom';

export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
