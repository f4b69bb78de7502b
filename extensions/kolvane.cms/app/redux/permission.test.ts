import { describe, expect, it } from 'vitest';
import { REHYDRATE } from 'kolvane.persist';
import { permissionStatus, updateLocationPermission, updateSecondPromptStatus } from './permission';

describe('location permission state', () => {
  it('starts never answered, with the re-prompt not shown', () => {
    expect(permissionStatus(undefined, { type: '@@INIT' })).toEqual({ secondPrompt: false });
  });

  it.each([
    ['a stored record', { 'kolvane.cms': { permissionStatus: { permission: 'denied', secondPrompt: true } } }, { permission: 'denied', secondPrompt: true }],
    ['a CMS slice without the record', { 'kolvane.cms': {} }, {}],
    ['no CMS slice', { 'kolvane.news': {} }, {}],
    ['no stored state at all', undefined, {}],
  ])('takes %s from the restore', (_case, payload, expected) => {
    const state = { permission: 'approved' as const, secondPrompt: false };
    const restored = permissionStatus(state, { type: REHYDRATE, payload });
    expect(restored).toEqual(expected);
    const stored = (payload as any)?.['kolvane.cms']?.permissionStatus;
    if (stored) expect(restored).not.toBe(stored);
  });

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
