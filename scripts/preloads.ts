// A lazily loaded file is fetched together with the files it imports, so that they load side
// by side rather than one after the other. Those that the importing file imports itself,
// directly or through others, have been loaded and run before its code can ask for anything:
// they are left out of its lists, which the start files otherwise carry for every screen.
import type { Plugin, Rolldown } from 'vite';

/**
 * The build's `modulePreload.resolveDependencies`, and the plugin that hands it the bundle's
 * files: both made together, one pair per build.
 */
export function preloadsNotYetLoaded() {
  let bundle: Rolldown.OutputBundle | undefined;
  const loadedWith = new Map<string, Set<string>>();
  const staticClosure = (fileName: string): Set<string> => {
    let closure = loadedWith.get(fileName);
    if (closure) return closure;
    closure = new Set<string>();
    const pending = [fileName];
    while (pending.length > 0) {
      const chunk = bundle?.[pending.pop()!];
      if (chunk?.type !== 'chunk') continue;
      for (const imported of chunk.imports) {
        if (closure.has(imported)) continue;
        closure.add(imported);
        pending.push(imported);
      }
    }
    loadedWith.set(fileName, closure);
    return closure;
  };
  const plugin: Plugin = {
    name: 'quenvale-preloads-not-yet-loaded',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
        loadedWith.clear();
      },
    },
  };
  const resolveDependencies = (_fileName: string, dependencies: string[], context: { hostId: string; hostType: 'html' | 'js' }): string[] => {
    if (context.hostType !== 'js' || !bundle?.[context.hostId]) return dependencies;
    const loaded = staticClosure(context.hostId);
    return dependencies.filter((dependency) => !loaded.has(dependency));
  };
  return { plugin, resolveDependencies };
}
