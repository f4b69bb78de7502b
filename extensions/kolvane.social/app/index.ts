// The social wall: statuses with their likes and comments on the builder's legacy API, and
// the realm's members.
import en from './translations/en.json';
import { collectionStatusMiddleware } from './redux/middleware';
import * as requests from './redux/actions';
import { lazyScreen } from '@kolvane/core';

// The screens, with the Markdown renderer of their statuses, load when one first opens.
const CreateStatusScreen = lazyScreen(() => import('./screens/CreateStatusScreen').then((module) => module.default), 'CreateStatusScreen');
/**
 * The dynamic import keeps a screen's module out of start-up, and `then` unwraps its default
 * export for `lazyScreen`. A static import of the same screen in this file would load it, and
 * whatever it imports, together with the extension.
 */
const MembersScreen = lazyScreen(() => import('./screens/MembersScreen').then((module) => module.default), 'MembersScreen');
const SearchScreen = lazyScreen(() => import('./screens/SearchScreen').then((module) => module.default), 'SearchScreen');
const SocialWallScreen = lazyScreen(() => import('./screens/SocialWallScreen').then((module) => module.default), 'SocialWallScreen');
const StatusDetailsScreen = lazyScreen(() => import('./screens/StatusDetailsScreen').then((module) => module.default), 'StatusDetailsScreen');

export { reducer } from './redux/reducer';
export type { SocialState } from './redux/reducer';
export { selectors } from './redux/selectors';
export { appDidMount } from './app';
export { collectionStatusMiddleware } from './redux/middleware';
export { KolvaneApi, kolvaneApi, apiVersion, formatParams } from './api/KolvaneApi';
export type { LegacyStatus, LegacyUser, user, post, comment } from './api/types';
export { ext, STATUSES_SCHEMA, USERS_SCHEMA, CREATE, LOAD, LIKE, UNLIKE, DELETE } from './const';
export {
  loadStatuses,
  loadComments,
  createStatus,
  createComment,
  deleteStatus,
  deleteComment,
  likeStatus,
  unlikeStatus,
  invalidateSocialCollections,
  loadUser,
  loadUsers,
} from './redux/actions';
export { adaptUserForSocialActions, adaptSocialUserForProfileScreen } from './services/userAdapters';
export { openProfileForLegacyUser } from './services/openProfileForLegacyUser';
export {
  appendStatus,
  removeStatus,
  increaseNumberOfComments,
  decreaseNumberOfComments,
  updateStatusesAfterLike,
  updateStatusesAfterUnlike,
} from './services/statusTransforms';
export { formatLikeText } from './services/formatLikeText';

/**
 * The spread copies the module namespace into a plain object, so a request added to
 * redux/actions.ts appears here without an edit, while the named export list above has to be
 * extended by hand.
 */
export const actions = { ...requests };

/**
 * The middleware dispatches the function that `invalidateSocialCollections` returns, so the store
 * that takes this list must also accept functions as actions.
 */
export const middleware = [collectionStatusMiddleware];

/**
 * The keys match the names const.ts passes to `ext`, for example `SocialWallScreen` and
 * `ext('SocialWallScreen')`. Keep the two in step when renaming a screen.
 */
export const screens = { SocialWallScreen, StatusDetailsScreen, CreateStatusScreen, MembersScreen, SearchScreen };

export const themes = {};

export const kolvane = { i18n: { translations: { en } } };
