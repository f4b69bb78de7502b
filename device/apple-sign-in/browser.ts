// Apple's sign-in service cannot be reached from this browser: the page plays it with the
// scripted double, driven from the page's device script. Without a script the service is
// offered only where the platform offers it, and every sign-in is not handled.
import { readDeviceScript } from '../scripted';
import { createScriptedAppleSignIn } from './double';
import type { AppleScript } from './types';

export const browserAppleSignIn = createScriptedAppleSignIn(() => readDeviceScript<AppleScript>('apple'));
