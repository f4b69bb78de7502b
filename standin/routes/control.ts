// Control paths through which tests read the request log and set fault switches.
import { FaultError } from '../faults';
import { sendError, sendJson } from '../jsonapi';
import type { Route } from '../router';
import type { RouteEnvironment } from './index';

/** A fault's answer may stand in for a large one (a body of megabytes), so its switch takes more than other requests. */
const FAULT_BODY_LIMIT = 16 * 1024 * 1024;

export const CONTROL_PREFIX = '/__standin/';

export function controlRoutes({ requests, faults }: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: '/__standin/requests',
      bearer: false,
      handle: ({ res }) => sendJson(res, 200, { requests: requests.all() }),
    },
    {
      method: 'DELETE',
      path: '/__standin/requests',
      bearer: false,
      handle: ({ res }) => {
        requests.clear();
        res.writeHead(204).end();
      },
    },
    {
      method: 'GET',
      path: '/__standin/faults',
      bearer: false,
      handle: ({ res }) => sendJson(res, 200, { faults: faults.list() }),
    },
    {
      method: 'POST',
      path: '/__standin/faults',
      bearer: false,
      async handle({ res, readBody }) {
        let input: unknown;
        try {
          input = JSON.parse(await readBody(FAULT_BODY_LIMIT));
        } catch (error) {
          if (!(error instanceof SyntaxError)) throw error;
          sendError(res, 400, 'The body must be a JSON object.');
          return;
        }
        try {
          sendJson(res, 201, { fault: faults.add(input as never) });
        } catch (error) {
          if (!(error instanceof FaultError)) throw error;
          sendError(res, 400, error.message);
        }
      },
    },
    {
      method: 'DELETE',
      path: '/__standin/faults',
      bearer: false,
      handle: ({ res }) => {
        faults.clear();
        res.writeHead(204).end();
      },
    },
  ];
}
