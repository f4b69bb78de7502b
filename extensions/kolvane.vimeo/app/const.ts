import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);
