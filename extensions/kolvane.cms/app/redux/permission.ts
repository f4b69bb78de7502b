// The user's last answer about location access, kept across starts.
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'kolvane.persist';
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

function storedRecord(payload: unknown): PermissionState {
  const slice = (payload as Record<string, unknown> | null | undefined)?.[ext()];
  const record = (slice as Record<string, unknown> | null | undefined)?.permissionStatus;
  return record && typeof record === 'object' ? { ...(record as PermissionState) } : {};
}

export type PermissionAction = UpdateLocationPermissionAction | UpdateSecondPromptAction;

export function permissionStatus(state: PermissionState = INITIAL, action: UnknownAction | PermissionAction): PermissionState {
  switch (action.type) {
    case REHYDRATE:
      return storedRecord((action as UnknownAction).payload);
    case UPDATE_LOCATION_PERMISSION:
      return { ...state, permission: (action as UpdateLocationPermissionAction).permission };
    case UPDATE_SECOND_PROMPT:
      return { ...state, secondPrompt: (action as UpdateSecondPromptAction).secondPrompt };
    default:
      return state;
  }
}
