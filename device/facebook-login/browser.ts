// Facebook's login cannot be reached from this browser: the page plays it with the scripted
// double, driven from the page's device script. Without a script every login fails.
import { readDeviceScript } from '../scripted';
import { createScriptedFacebookLogin } from './double';
import type { FacebookScript } from './types';

export const UNAVAILABLE_MESSAGE = 'Facebook login is not available in this browser.';

export const browserFacebookLogin = createScriptedFacebookLogin(() => readDeviceScript<FacebookScript>('facebook'), UNAVAILABLE_MESSAGE);
