import type { Middleware, UnknownAction } from 'redux';
import { LOAD_SUCCESS, canHandleAction } from '@kolvane/resource-io';
import { selectPushNotificationGroups } from 'kolvane.push-notifications';
import { GROUPS_SCHEMA, SELECTED_GROUPS_SCHEMA } from '../const';
import { topicOf } from '../topics';
import { fetchSelectedGroups } from './actions';
import { getGroupList, getManuallyUnsubscribedGroups } from './selectors';

type AnyAction = UnknownAction & { payload?: unknown };

/** Every arrival of the groups loads the device's topics anew. */
export const loadSelectedGroupsWithGroups: Middleware = (store) => (next) => (action) => {
  const loaded = action as AnyAction;
  if (loaded.type === LOAD_SUCCESS && canHandleAction(loaded, GROUPS_SCHEMA)) {
    // A failed load shows in the topics' status; nothing more to do here.
    Promise.resolve(store.dispatch(fetchSelectedGroups() as unknown as UnknownAction)).catch(() => undefined);
  }
  return next(action);
};

/**
 * On the arrival of the device's topics, subscribes the groups marked for it that the device
 * lacks, unless the user switched them off, and passes the topics on with them added.
 */
export const subscribeDefaultGroups: Middleware = (store) => (next) => (action) => {
  const loaded = action as AnyAction;
  if (loaded.type !== LOAD_SUCCESS || !canHandleAction(loaded, SELECTED_GROUPS_SCHEMA)) return next(action);
  const state = store.getState();
  const answer = Array.isArray(loaded.payload) ? (loaded.payload as unknown[]).filter((name): name is string => typeof name === 'string') : [];
  const switchedOff = getManuallyUnsubscribedGroups(state);
  const defaults = getGroupList(state)
    .filter((group) => group?.subscribeByDefault === true)
    .map(topicOf)
    .filter((topic) => !answer.includes(topic) && !switchedOff.includes(topic));
  if (defaults.length === 0) return next(action);
  store.dispatch(selectPushNotificationGroups({ added: defaults, removed: [] }) as unknown as UnknownAction);
  return next({ ...loaded, payload: [...answer, ...defaults] });
};

export const middleware = [loadSelectedGroupsWithGroups, subscribeDefaultGroups];
