import { ext } from '../const';

type State = Record<string, any>;

/** The per-category place collections that the list screens read. */
export function getPlaceCollections(state: State): Record<string, unknown> {
  return state?.[ext()]?.allPlaces ?? {};
}

/** The stored places by id. */
export function getPlacesStorage(state: State): Record<string, unknown> {
  return state?.[ext()]?.places ?? {};
}
