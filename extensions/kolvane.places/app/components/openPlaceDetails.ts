import type { Dispatch } from 'redux';
import { navigateTo } from 'kolvane.navigation';
import { PLACE_DETAILS_SCREEN } from '../const';
import type { Place } from '../place';

/** The route of a place's details; layout resolution turns the screen into the chosen variant. */
export function placeDetailsRoute(place: Place) {
  return { screen: PLACE_DETAILS_SCREEN, title: place?.name ?? undefined, props: { place } };
}

/** The dispatch mapping of a place row: `onPress` opens the details of its `place` on the active stack. */
export function openPlaceDetailsOnPress(dispatch: Dispatch, own: { place: Place }) {
  return { onPress: () => dispatch(navigateTo(placeDetailsRoute(own.place))) };
}
