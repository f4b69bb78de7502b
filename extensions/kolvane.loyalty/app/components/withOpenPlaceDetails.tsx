import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { navigateTo } from 'kolvane.navigation';
import { PLACE_DETAILS_SCREEN, type Place } from '../places/data';

type NavigateTo = (route: Parameters<typeof navigateTo>[0]) => unknown;

/** The route of a place's details; layout resolution turns the screen into the chosen variant. */
export function placeDetailsRoute(place: Place): Parameters<typeof navigateTo>[0] {
  return { screen: PLACE_DETAILS_SCREEN, title: place?.name ?? '', props: { place } } as Parameters<typeof navigateTo>[0];
}

/**
 * A view whose press input (`onPress` unless named) opens the details of its `place`, as
 * received: a place that the places list handed its rewards category keeps it.
 */
export function withOpenPlaceDetails<P extends { place: Place }>(View: ComponentType<P>, pressInputName = 'onPress'): ComponentType<Omit<P, 'onPress'> & { onPress?: never }> {
  type Props = { place: Place; navigateTo: NavigateTo; [input: string]: unknown };
  class OpenPlaceDetails extends PureComponent<Props> {
    static displayName = `withOpenPlaceDetails(${View.displayName ?? View.name ?? 'View'})`;

    constructor(props: Props) {
      super(props);
      this.openPlaceDetails = this.openPlaceDetails.bind(this);
    }

    openPlaceDetails(): void {
      this.props.navigateTo(placeDetailsRoute(this.props.place));
    }

    render(): ReactNode {
      const { navigateTo: _navigateTo, ...rest } = this.props;
      const props = { ...rest, [pressInputName]: this.openPlaceDetails } as unknown as P;
      return <View {...props} />;
    }
  }
  const mapDispatchToProps = (dispatch: AppDispatch) => ({ navigateTo: (route: Parameters<typeof navigateTo>[0]) => dispatch(navigateTo(route)) });
  // The connection is typed by the wrapper's loose inputs; callers see the view's own.
  return connectComponent(OpenPlaceDetails, { mapDispatchToProps }) as unknown as ComponentType<Omit<P, 'onPress'> & { onPress?: never }>;
}
