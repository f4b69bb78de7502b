// The stand-in's route modules. A module is a function of the shared environment that
// gives its routes; a new API joins by adding its module to this list.
import type { FaultSwitches } from '../faults';
import type { RequestLog } from '../request-log';
import type { Route } from '../router';
import { audioRoutes } from './audio/index';
import { authRoutes } from './auth/index';
import { Realm } from './auth/realm';
import { cmsRoutes } from './cms/index';
import { configurationRoutes } from './configuration';
import { controlRoutes } from './control';
import { dealsRoutes } from './deals/index';
import { examplesRoutes } from './examples/index';
import { feedRoutes } from './feeds/index';
import { icalRoutes } from './feeds/ical';
import { wordpressRoutes } from './feeds/wordpress';
import { youtubeRoutes } from './feeds/youtube';
import { imageProxyRoutes } from './image-proxy';
import { loyaltyRoutes } from './loyalty/index';
import { notificationRoutes } from './notifications/index';
import { pagesRoutes } from './pages';
import { socialRoutes } from './social/index';
import { shopRoutes } from './shop/index';
import { themeRoutes } from './theme';
import { uploadsRoutes } from './uploads';

export interface RouteEnvironment {
  /** The app configuration document to serve. */
  configurationFile: string;
  requests: RequestLog;
  faults: FaultSwitches;
  /** Writes a fault of the stand-in itself to the console. */
  report(message: string): void;
  /** When set, the CMS also serves the category `1051` with this many articles (for benchmarks). */
  longCategoryItems?: number;
}

export type RouteModule = (environment: RouteEnvironment) => Route[];

// The auth API, the legacy API, the deals API and the loyalty API of one stand-in know the same members and tokens.
const realms = new WeakMap<RouteEnvironment, Realm>();

function realmOf(environment: RouteEnvironment): Realm {
  let realm = realms.get(environment);
  if (!realm) {
    realm = new Realm();
    realms.set(environment, realm);
  }
  return realm;
}

export const routeModules: RouteModule[] = [
  controlRoutes,
  configurationRoutes,
  cmsRoutes,
  feedRoutes,
  (environment) => authRoutes(environment, realmOf(environment)),
  (environment) => socialRoutes(environment, realmOf(environment)),
  (environment) => dealsRoutes(environment, realmOf(environment)),
  (environment) => loyaltyRoutes(environment, realmOf(environment)),
  notificationRoutes,
  themeRoutes,
  imageProxyRoutes,
  uploadsRoutes,
  examplesRoutes,
  audioRoutes,
  pagesRoutes,
  youtubeRoutes,
  icalRoutes,
  wordpressRoutes,
  shopRoutes,
];
