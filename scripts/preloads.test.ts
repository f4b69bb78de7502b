/*
 * Checks which preloads are dropped for a lazily loaded file, running the plugin hook and the
 * resolver on a hand-made bundle instead of a real build. The import table becomes chunk objects,
 * the hook receives them, and the tests then question the resolver with different hosts. The hook
 * has to run first, since the resolver filters nothing until it holds a bundle.
 */
import type { Rolldown } from 'vite';
import { preloadsNotYetLoaded } from './preloads';

// The files of a small build: the page's entry with its two start files, a screen loaded
// lazily from the entry, and a detail view loaded lazily from the screen.
const files: Record<string, string[]> = {
  'assets/main.js': ['assets/platform.js', 'assets/src.js'],
  'assets/platform.js': [],
  'assets/src.js': ['assets/platform.js'],
  'assets/Screen.js': ['assets/src.js', 'assets/shared.js'],
  'assets/shared.js': ['assets/platform.js'],
  'assets/Details.js': ['assets/shared.js', 'assets/gallery.js'],
  'assets/gallery.js': ['assets/platform.js'],
};
/**
 * The resolver reads only `type` and `imports`, so the cast can stand in for full chunks.
 */
const bundle = Object.fromEntries(
  Object.entries(files).map(([fileName, imports]) => [fileName, { type: 'chunk', fileName, imports }]),
) as unknown as Rolldown.OutputBundle;

/**
 * Makes a new pair on each call, so no bundle or cached import closure passes between cases.
 */
function afterBundle() {
  const preloads = preloadsNotYetLoaded();
  const hook = preloads.plugin.generateBundle as { handler: (options: unknown, output: Rolldown.OutputBundle) => void };
  hook.handler({}, bundle);
  return preloads.resolveDependencies;
}

describe('the files preloaded with a lazily loaded one', () => {
  // For `Screen.js` the walk collects `src.js`, `shared.js` and, through them, `platform.js`; of
  // the four dependencies only `Details.js` and `gallery.js` remain.
  it.each([
    ['the entry, whose start files are loaded', 'assets/main.js', ['assets/Screen.js', 'assets/shared.js', 'assets/src.js', 'assets/platform.js'], ['assets/Screen.js', 'assets/shared.js']],
    ['a lazy file, whose own imports are loaded, whatever their depth', 'assets/Screen.js', ['assets/Details.js', 'assets/shared.js', 'assets/gallery.js', 'assets/platform.js'], ['assets/Details.js', 'assets/gallery.js']],
    ['a host that imports nothing', 'assets/platform.js', ['assets/gallery.js'], ['assets/gallery.js']],
  ])('leaves out what %s has loaded, keeping the rest in order', (_case, host, dependencies, kept) => {
    expect(afterBundle()('assets/lazy.js', dependencies, { hostId: host, hostType: 'js' })).toEqual(kept);
  });

  it('keeps every file for the page itself, for a file it does not know, and before the bundle is there', () => {
    const dependencies = ['assets/src.js', 'assets/platform.js'];
    const resolve = afterBundle();
    expect(resolve('assets/main.js', dependencies, { hostId: 'index.html', hostType: 'html' })).toEqual(dependencies);
    expect(resolve('assets/lazy.js', dependencies, { hostId: 'assets/unknown.js', hostType: 'js' })).toEqual(dependencies);
    // A fresh pair whose hook never ran: even `main.js`, a known host above, filters nothing.
    expect(preloadsNotYetLoaded().resolveDependencies('assets/lazy.js', dependencies, { hostId: 'assets/main.js', hostType: 'js' })).toEqual(dependencies);
  });
});
