import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { one, resource, storage, type OneState, type StorageState } from '@kolvane/resource-io';
import { chainReducers } from '@kolvane/reducer-composers';
import { preventStateRehydration } from 'kolvane.redux';
import { LOGOUT, ME, RESTORE_SESSION, SESSION_DISCARDED, SET_ACCESS_TOKEN, USER_CREDENTIALS_SCHEMA, USER_SCHEMA } from '../const';

export interface AuthState {
  user: OneState;
  members: StorageState;
  access_token: string;
}

type AnyAction = UnknownAction & { payload?: any };

function accessToken(state: string = '', action: AnyAction): string {
  if (action.type !== SET_ACCESS_TOKEN) return state;
  const token = action.payload?.token;
  return typeof token === 'string' ? token : state;
}

/**
 * A restored session replaces the slice, a logout empties it. Of a restored record only the
 * token is taken: the user reference and storage start empty and fill again with the next
 * user fetch. Any other action leaves the slice as it is, the very same record, so that the
 * app's state changes only where an action changed something.
 */
function session(state: Partial<AuthState> | undefined, action: AnyAction): Partial<AuthState> {
  if (action.type === RESTORE_SESSION) {
    const token = action.payload?.access_token;
    return typeof token === 'string' ? { access_token: token } : {};
  }
  if (action.type === LOGOUT || action.type === SESSION_DISCARDED) return {};
  return state ?? {};
}

const keyed = combineReducers({
  user: one(USER_SCHEMA, ME) as Reducer<OneState>,
  members: storage(USER_SCHEMA) as Reducer<StorageState>,
  access_token: accessToken,
});

const status = resource(USER_CREDENTIALS_SCHEMA) as unknown as Reducer<Partial<AuthState>>;

// Keys that the session step left absent start again from their initial values; a record
// whose keys all stay as they were is kept.
function keyedStep(state: Partial<AuthState> | undefined, action: AnyAction): AuthState {
  const { user, members, access_token } = state ?? {};
  const next = keyed({ user, members, access_token } as AuthState, action);
  const unchanged = state !== undefined && next.user === user && next.members === members && next.access_token === access_token;
  return unchanged ? (state as AuthState) : next;
}

export const authReducer = chainReducers<any, AnyAction>([session, status, keyedStep]) as Reducer<AuthState>;

export const reducer = preventStateRehydration(authReducer);
