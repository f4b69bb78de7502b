import { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigateTo } from 'kolvane.navigation';
import { PLACE_DETAILS_SCREEN } from '../const';
import type { Place } from '../place';

export interface OpenPlaceDetailsProps {
  place: Place;
  [prop: string]: unknown;
}

/** The route of a place's details; layout resolution turns the screen into the chosen variant. */
export function placeDetailsRoute(place: Place) {
  return { screen: PLACE_DETAILS_SCREEN, title: place?.name ?? undefined, props: { place } };
}

/**
 * Gives `Component` a function under `pressProp` that opens the details of its `place` on
 * the active stack.
 */
export function withOpenPlaceDetails<P extends { place: Place }>(Component: ComponentType<P>, pressProp = 'onPress') {
  function OpenPlaceDetails({ openDetails, ...props }: OpenPlaceDetailsProps & { openDetails: (place: Place) => unknown }) {
    const given = props as unknown as P;
    const press = () => openDetails(given.place);
    return <Component {...given} {...{ [pressProp]: press }} />;
  }
  OpenPlaceDetails.displayName = `withOpenPlaceDetails(${Component.displayName ?? Component.name ?? 'Component'})`;

  const mapDispatchToProps = (dispatch: Dispatch) => ({
    openDetails: (place: Place) => dispatch(navigateTo(placeDetailsRoute(place))),
  });
  return connect(null, mapDispatchToProps)(OpenPlaceDetails) as unknown as ComponentType<Omit<P, typeof pressProp> & { place: Place }>;
}
