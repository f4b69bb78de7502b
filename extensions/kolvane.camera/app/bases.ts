// What other extensions build on: the camera view that reads codes. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { default as QRCodeScanner } from './components/QRCodeScanner';
