// The loyalty extension: the member's points and punch cards, rewards and places, and the
// transactions that a cashier confirms by QR code, PIN or a scanned receipt barcode.
import en from './translations/en.json';

export { ext, CARD_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './endpoints';
export { refreshCard, refreshCardState } from './redux/actions';

// ---- Screens --------------------------------------------------------------------------
// Each screen is registered as `kolvane.loyalty.<name>`. Add one entry per screen here, with
// its lazyScreen import above the map.
export const screens = {};
// ---- End of screens -------------------------------------------------------------------

export const kolvane = { i18n: { translations: { en } } };
