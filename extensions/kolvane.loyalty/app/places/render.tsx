// Drawing the place screens against the app's real store, with the map, the interactions
// and the device's links replaced by their doubles.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import { resetMapImplementation, setMapImplementation } from '@device/map';
import { createMapDouble } from '@device/map/double';
import { loaded } from '@kolvane/resource-io';
import { createTestStore } from '../../../../test/support/testStore';
import { loadFavoritesSchemas } from '../../../kolvane.favorites/app/redux/actions';
import { CARD_STATE_SCHEMA, PLACES_SCHEMA } from '../const';
import type { Place } from './data';
import { installTexts } from './fixtures';

export const map = createMapDouble();

export interface Harness {
  store: Store;
  /** Every action dispatched through the store since the harness was made. */
  dispatched: UnknownAction[];
  show(element: ReactElement): ReturnType<typeof render>;
  storePlaces(...places: Place[]): void;
  /** The member's card states: points by place id (`null` for the programme-wide state). */
  storeCardStates(points: Array<[location: string | null, points: number]>): void;
}

/** A store in which loyalty places can be favourites, and the doubles in place. */
export async function createHarness(): Promise<Harness> {
  installTexts();
  map.reset();
  setMapImplementation(map);
  setInteractionsImplementation(createInteractionsDouble('immediate'));
  const { store } = (await createTestStore()) as { store: Store };
  store.dispatch(loadFavoritesSchemas({ [PLACES_SCHEMA]: true }));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as Store['dispatch'];
  return {
    store,
    dispatched,
    show: (element) => render(<Provider store={store}>{element}</Provider>),
    storePlaces: (...places) => {
      const data = places.map(({ id, type, ...attributes }) => ({ id, type: (type as string | undefined) ?? PLACES_SCHEMA, attributes }));
      store.dispatch(loaded({ data }, PLACES_SCHEMA) as UnknownAction);
    },
    storeCardStates: (points) => {
      const data = points.map(([location, value], index) => ({ id: `cs${index}`, type: CARD_STATE_SCHEMA, attributes: { location, points: value } }));
      store.dispatch(loaded({ data }, CARD_STATE_SCHEMA) as UnknownAction);
    },
  };
}

export function releaseDoubles(): void {
  resetMapImplementation();
  resetInteractionsImplementation();
}
