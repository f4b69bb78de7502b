import { isProduction } from 'kolvane.application';
import { createFlurrySink } from './flurrySink';

export { ext } from './const';

// Whether this is a production build is settled once, when the extension loads.
const sink = createFlurrySink(isProduction());

export const isFlurryActive = sink.isFlurryActive;
export const appDidMount = sink.appDidMount;
export const middleware = sink.middleware;
