// The stand-in's route modules. A module is a function of the shared environment that
// gives its routes; a new API joins by adding its module to this list.
import type { FaultSwitches } from '../faults';
import type { RequestLog } from '../request-log';
import type { Route } from '../router';
import { cmsRoutes } from './cms/index';
import { configurationRoutes } from './configuration';
import { controlRoutes } from './control';
import { examplesRoutes } from './examples/index';
import { icalRoutes } from './feeds/ical';
import { wordpressRoutes } from './feeds/wordpress';
import { youtubeRoutes } from './feeds/youtube';
import { imageProxyRoutes } from './image-proxy';
import { pagesRoutes } from './pages';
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
}

export type RouteModule = (environment: RouteEnvironment) => Route[];

export const routeModules: RouteModule[] = [
  controlRoutes,
  configurationRoutes,
  cmsRoutes,
  themeRoutes,
  imageProxyRoutes,
  uploadsRoutes,
  examplesRoutes,
  pagesRoutes,
  youtubeRoutes,
  icalRoutes,
  wordpressRoutes,
  shopRoutes,
];
