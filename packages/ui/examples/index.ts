// The toolkit's component catalogue.
export { Examples } from './Examples';
