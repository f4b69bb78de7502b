// The configuration request, sent by the app's page itself while the app's scripts download
// and compile; the app's request layer takes the answer up when it asks for exactly the same
// request (see packages/resource-io/src/earlyRequests.ts). Built in Node, written into the page.
import { resolveHostUrl } from '../extensions/kolvane.application/app/buildConfig.ts';
import type { BuildConfig } from './build-settings';

export interface PageRequest {
  url: string;
  headers: Record<string, string>;
}

const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

/** The request the app makes for its configuration: its URL and headers, as the app sends them. */
export function configurationRequest(config: Pick<BuildConfig, 'appId' | 'serverApiEndpoint' | 'authorization'>): PageRequest {
  return {
    url: `${resolveHostUrl(config.serverApiEndpoint)}/v1/apps/${config.appId}/configurations/current`,
    headers: { Accept: JSON_API_MEDIA_TYPE, Authorization: `Bearer ${config.authorization}`, 'Content-Type': JSON_API_MEDIA_TYPE },
  };
}

/**
 * The page's script that sends the requests at once and leaves their answers where the
 * request layer looks (`window.__quenvaleEarlyRequests`). A failure is left to the app's own
 * request, so it is not reported here. The script takes itself out of the document once it
 * has run: the page's content stays the app's alone, and the token does not stay in it.
 */
export function earlyRequestsScript(requests: PageRequest[]): string {
  // Written into an inline script: nothing in the data may close the element.
  const data = JSON.stringify(requests).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return (
    '(function(){var list=window.__quenvaleEarlyRequests=[];' +
    `${data}.forEach(function(r){if(typeof fetch!=="function")return;` +
    'var response=fetch(r.url,{headers:r.headers});response.catch(function(){});' +
    'list.push({url:r.url,headers:r.headers,response:response});});' +
    'var self=document.currentScript;if(self&&self.parentNode)self.parentNode.removeChild(self);})();'
  );
}
