/*
 * Calls the permission reducer directly with plain states and actions, checking its starting
 * value, its two updates and the actions it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { REHYDRATE } from 'kolvane.persist';
import { permissionStatus, updateLocationPermission, updateSecondPromptStatus } from './permission';

describe('location permission state', () => {
  it('starts never answered, with the re-prompt not shown', () => {
    expect(permissionStatus(undefined, { type: '@@INIT' })).toEqual({ secondPrompt: false });
  });

  it('leaves the restore action to the persistence, which lays the stored record over it', () => {
    const state = { permission: 'approved' as const, secondPrompt: false };
    const payload = { 'kolvane.cms': { permissionStatus: { permission: 'denied', secondPrompt: true } } };
    // `toBe` asks for the same object, not an equal one. The payload differs from the state in
    // both fields, so a reducer that read it would fail here.
    expect(permissionStatus(state, { type: REHYDRATE, payload })).toBe(state);
  });

  // The flag starts as true, unlike the initial state, so losing it during the first update would
  // show.
  it('replaces one field per update and keeps the other', () => {
    const denied = permissionStatus({ secondPrompt: true }, updateLocationPermission('denied'));
    expect(denied).toEqual({ permission: 'denied', secondPrompt: true });
    expect(permissionStatus(denied, updateSecondPromptStatus(false))).toEqual({ permission: 'denied', secondPrompt: false });
  });

  it('hands back the very same state for every other action', () => {
    const state = { permission: 'approved' as const, secondPrompt: false };
    expect(permissionStatus(state, { type: 'kolvane.cms.SOMETHING_ELSE', permission: 'denied' })).toBe(state);
  });
});
