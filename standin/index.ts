export { startStandin, DEFAULT_CONFIGURATION_FILE } from './server';
export type { Standin, StandinOptions } from './server';
export type { Route, RouteContext } from './router';
export { RequestLog } from './request-log';
export type { LoggedRequest } from './request-log';
export { FaultSwitches } from './faults';
export type { Fault, FaultSettings } from './faults';
export { JSON_API_MEDIA_TYPE, errorDocument, sendError, sendJson, sendJsonApi } from './jsonapi';
export type { RouteEnvironment, RouteModule } from './routes/index';
