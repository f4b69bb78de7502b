// The apps API's bearer token lives in a module of its own, which only the code that sends
// it imports: the pages built beside the app (the catalogue, the media check) share the
// build configuration but never load the token.
declare const __QUENVALE_AUTHORIZATION__: string | undefined;

export const appAuthorization = {
  token: typeof __QUENVALE_AUTHORIZATION__ === 'undefined' ? '' : __QUENVALE_AUTHORIZATION__,
};

/** The value of the apps API's Authorization header. */
export function getAuthorization(): string {
  return `Bearer ${appAuthorization.token}`;
}
