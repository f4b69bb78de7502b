// The device's Apple sign-in. Callers import `AppleSignIn`; tests set the double.
import { browserAppleSignIn } from './browser';
import type { AppleSignInService } from './types';
import { implementationSlot } from '../implementationSlot';

export { AppleErrorCode, AppleSignInError } from './types';
export type { AppleCredentialState, AppleScope, AppleScript, AppleSignInReply, AppleSignInService } from './types';
export { platformOffersAppleSignIn } from './double';

/**
 * Starts with the scripted browser sign-in; tests replace it through the setter below.
 */
const slot = implementationSlot<AppleSignInService>(browserAppleSignIn);

export const setAppleSignInImplementation: (implementation: AppleSignInService) => void = slot.set;
export const resetAppleSignInImplementation: () => void = slot.reset;

/**
 * Looks up the implementation at each call, so callers that imported this object before a test set
 * its double still reach the double. A sign-in under way ends with the implementation that began
 * it.
 */
export const AppleSignIn: AppleSignInService = {
  isAvailable: () => slot.get().isAvailable(),
  signIn: (scopes) => slot.get().signIn(scopes),
  getCredentialState: (user) => slot.get().getCredentialState(user),
};
