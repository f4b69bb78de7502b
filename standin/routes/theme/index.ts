// The icon files of the named theme, under the directory that the theme record's `icons`
// names. Images load without the bearer token, so these paths do not ask for it.
import { sendError } from '../../jsonapi';
import type { Route } from '../../router';
import { themeIconPng } from '../../theme-icons/icons';
import type { RouteEnvironment } from '../index';

export const THEME_ICONS_PATH = '/kolvane/sorrelin-theme/:version/server/assets/icons/:file';

export function themeRoutes(_environment: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: THEME_ICONS_PATH,
      bearer: false,
      handle({ res, params }) {
        const file = themeIconPng(params.file);
        if (!file) {
          sendError(res, 404, `The theme has no icon ${JSON.stringify(params.file)}.`);
          return;
        }
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': file.length,
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(file);
      },
    },
  ];
}
