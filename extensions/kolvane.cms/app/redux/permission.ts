// The user's last answer about location access, kept across starts.
import type { UnknownAction } from 'redux';
import { ext } from '../const';

export const PermissionStatus = {
  APPROVED: 'approved',
  DENIED: 'denied',
} as const;

export type Permission = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface PermissionState {
  permission?: Permission;
  secondPrompt?: boolean;
}

export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');

export interface UpdateLocationPermissionAction {
  type: typeof UPDATE_LOCATION_PERMISSION;
  permission: Permission;
}

export interface UpdateSecondPromptAction {
  type: typeof UPDATE_SECOND_PROMPT;
  secondPrompt: boolean;
}

export function updateLocationPermission(permission: Permission): UpdateLocationPermissionAction {
  return { type: UPDATE_LOCATION_PERMISSION, permission };
}

export function updateSecondPromptStatus(secondPrompt: boolean): UpdateSecondPromptAction {
  return { type: UPDATE_SECOND_PROMPT, secondPrompt };
}

const INITIAL: PermissionState = { secondPrompt: false };

export type PermissionAction = UpdateLocationPermissionAction | UpdateSecondPromptAction;

/**
 * The restore at start lays the stored record over this one (the persistence's restore
 * does that for every slice whose reducer leaves the restore action alone). Answering the
 * restore action here would mark the whole CMS slice as one that starts fresh, and the
 * answer would then never be written back to the device.
 */
export function permissionStatus(state: PermissionState = INITIAL, action: UnknownAction | PermissionAction): PermissionState {
  switch (action.type) {
    case UPDATE_LOCATION_PERMISSION:
      return { ...state, permission: (action as UpdateLocationPermissionAction).permission };
    case UPDATE_SECOND_PROMPT:
      return { ...state, secondPrompt: (action as UpdateSecondPromptAction).secondPrompt };
    default:
      return state;
  }
}
