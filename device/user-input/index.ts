// When the user last scrolled or touched the app, for work that would make the screen stutter
// under the user's finger and can wait for a pause.
import { browserUserInput } from './browser';
import type { UserInputService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { UserInputService } from './types';

const slot = implementationSlot<UserInputService>(browserUserInput);

export const setUserInputImplementation: (implementation: UserInputService) => void = slot.set;
export const getUserInputImplementation: () => UserInputService = slot.get;
export const resetUserInputImplementation: () => void = slot.reset;

export const UserInput: UserInputService = {
  sinceLastInput: () => slot.get().sinceLastInput(),
};
