import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The resource type of themes. */
export const THEMES_SCHEMA = 'kolvane.core.themes';
