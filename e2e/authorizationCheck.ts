import type { LoggedRequest } from '../standin/request-log';

export type { LoggedRequest };

/** Whether a logged request carried an Authorization header to an origin that is not one of the builder's. */
export function authorizationOutsideBuilder(entry: Pick<LoggedRequest, 'origin' | 'bearer'>, builderOrigins: ReadonlySet<string>): boolean {
  return entry.bearer.present && !builderOrigins.has(entry.origin);
}
