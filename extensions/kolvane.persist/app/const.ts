import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The restore action: sent once per start with the stored state (or none). */
export const REHYDRATE = ext('REHYDRATE');
