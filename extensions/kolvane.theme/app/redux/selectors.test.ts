/*
 * Checks the theme selectors on stores filled from a configuration document or left without one.
 * The cases cover the choice between the active and the default theme, the error once a loaded
 * configuration has neither, and the quiet result before loading. The last ones look at the slice
 * itself, which keeps themes by id.
 */
import { configurationDocument, createThemeStore, noir, sorrelin } from '../fixtures/themeStore';
import { getActiveTheme, getDefaultTheme } from './selectors';

describe('theme selectors', () => {
  it('take the active theme over the default one', () => {
    const state = createThemeStore(configurationDocument({ active: noir, fallback: sorrelin })).getState();
    expect(getActiveTheme(state)).toMatchObject({ id: noir.id, canonicalName: noir.id, iconsIncluded: ['news.png', 'cart.png'] });
    expect(getDefaultTheme(state)).toMatchObject({ id: sorrelin.id });
  });

  it('fall back to the default theme without an active one', () => {
    // A null active theme counts as none, so the choice passes on to the default.
    const state = createThemeStore(configurationDocument({ active: null, fallback: sorrelin })).getState();
    expect(getActiveTheme(state)).toMatchObject({ id: sorrelin.id, settings: sorrelin.attributes.settings });
  });

  it('refuse a loaded configuration with neither theme', () => {
    // An empty document still counts as loaded, so the active selector throws; a store created
    // without a document gives undefined instead.
    const state = createThemeStore(configurationDocument({})).getState();
    expect(() => getActiveTheme(state)).toThrow(new Error('Neither active or default theme provided in configuration.'));
    expect(getDefaultTheme(state)).toBeFalsy();
  });

  it('give nothing while no configuration is loaded', () => {
    const state = createThemeStore().getState();
    expect(getActiveTheme(state)).toBeUndefined();
    expect(getDefaultTheme(state)).toBeUndefined();
  });

  it('keep the themes of the document in the slice storage, by id', () => {
    const state = createThemeStore(configurationDocument({ active: noir, fallback: sorrelin })).getState();
    expect(Object.keys(state['kolvane.theme'].themes).sort()).toEqual([noir.id, sorrelin.id].sort());
    expect(state['kolvane.theme'].themes[sorrelin.id].attributes.icons).toBe(sorrelin.attributes.icons);
  });

  it('leave the slice as it is for actions it does not handle', () => {
    const store = createThemeStore(configurationDocument({ fallback: sorrelin }));
    const before = store.getState()['kolvane.theme'];
    store.dispatch({ type: 'kolvane.theme.UNRELATED' });
    // Compares by reference: `combineReducers` hands back the same object when no child state
    // changed.
    expect(store.getState()['kolvane.theme']).toBe(before);
  });
});
