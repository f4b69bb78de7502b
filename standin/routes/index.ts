// The stand-in's route modules. A module is a function of the shared environment that
// gives its routes; a new API joins by adding its module to this list.
import type { FaultSwitches } from '../faults';
import type { RequestLog } from '../request-log';
import type { Route } from '../router';
import { authRoutes } from './auth/index';
import { Realm } from './auth/realm';
import { cmsRoutes } from './cms/index';
import { configurationRoutes } from './configuration';
import { controlRoutes } from './control';
import { dealsRoutes } from './deals/index';
import { examplesRoutes } from './examples/index';
import { imageProxyRoutes } from './image-proxy';
import { pagesRoutes } from './pages';
import { themeRoutes } from './theme';
import { uploadsRoutes } from './uploads';

export interface RouteEnvironment {
  /** The app configuration document to serve. */
  configurationFile: string;
  requests: RequestLog;
  faults: FaultSwitches;
  /** Writes a fault of the stand-in itself to the console. */
  report(message: string): void;
}

export type RouteModule = (environment: RouteEnvironment) => Route[];

/** The auth API and the deals API share one realm: the deals API knows users by their access tokens. */
const accountRoutes: RouteModule = (environment) => {
  const realm = new Realm();
  return [...authRoutes(environment, realm), ...dealsRoutes(environment, realm)];
};

export const routeModules: RouteModule[] = [
  controlRoutes,
  configurationRoutes,
  cmsRoutes,
  accountRoutes,
  themeRoutes,
  imageProxyRoutes,
  uploadsRoutes,
  examplesRoutes,
  pagesRoutes,
];
