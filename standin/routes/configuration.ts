// The apps API's current app configuration, read from the configuration file at every
// request so that an edited file is served at once. The document names the stand-in by its
// default address; the answer names it by the address the request reached.
import { readFile } from 'node:fs/promises';
import { JSON_API_MEDIA_TYPE, sendError } from '../jsonapi';
import { requestOrigin, rewriteAddressAndHost } from '../address';
import type { Route } from '../router';
import type { RouteEnvironment } from './index';
import { withStandinShopKey } from './shop/index';

export function configurationRoutes({ configurationFile, report }: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: '/v1/apps/:appId/configurations/current',
      bearer: true,
      async handle({ req, res }) {
        let text: string;
        try {
          text = await readFile(configurationFile, 'utf8');
          JSON.parse(text);
        } catch (error) {
          report(`The configuration file ${configurationFile} cannot be served: ${(error as Error).message}`);
          sendError(res, 500, 'The app configuration is not available.');
          return;
        }
        text = withStandinShopKey(rewriteAddressAndHost(text, requestOrigin(req)));
        res.writeHead(200, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
        res.end(text);
      },
    },
  ];
}
