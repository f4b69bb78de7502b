// The build leaves out an extension's module that nothing uses unless its package data lists
// it under `sideEffects`: a module whose top-level code must run (a registration, a global
// handler) and is not listed would silently not run in the built app.
import { dirname, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['../extensions/*/app/**/*.{ts,tsx}', '!../extensions/*/app/**/*.test.{ts,tsx}', '!../extensions/*/app/**/fixtures/**', '!../extensions/*/app/**/*.d.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const packages = import.meta.glob<{ name: string; sideEffects?: string[] }>('../extensions/*/app/package.json', { eager: true, import: 'default' });

// Top-level work that only serves the module's own exports: kept whenever those are used.
const SELF_SERVING = [/^dayjs\.extend\(/, /^\w+\.displayName = /];
const DECLARATION = /^(import|export|const|let|var|function|class|type|interface|enum|declare|async|abstract)\b/;

/** The top-level statements of a module that run code when it loads (the code is formatted). */
function loadTimeWork(source: string): string[] {
  return source
    .split('\n')
    .filter((line) => /^import\s+['"]/.test(line) || (/^[A-Za-z_$][\w$.]*\s*(\(|\[|\.|=[^=>]|\+\+)/.test(line) && !DECLARATION.test(line)))
    .filter((line) => !SELF_SERVING.some((pattern) => pattern.test(line)));
}

describe('modules that run code when loaded', () => {
  it.each([
    ['a registration call', 'initializeApp();\n', ['initializeApp();']],
    ['a side-effect import', "import 'dayjs/locale/pt';\n", ["import 'dayjs/locale/pt';"]],
    ['a property set on a global', 'window.onerror = report;\n', ['window.onerror = report;']],
    ['declarations and indented calls only', 'export function a() {\n  b();\n}\nconst c = d();\n', []],
    ['a date plugin for its own functions', 'dayjs.extend(utc);\n', []],
  ])('finds %s', (_label, source, expected) => {
    expect(loadTimeWork(source)).toEqual(expected);
  });

  it('are listed in their package data, with the index, so that the build keeps them', () => {
    const missing: string[] = [];
    for (const [path, pack] of Object.entries(packages)) {
      const app = dirname(path);
      const listed = new Set(pack.sideEffects ?? []);
      for (const [file, source] of Object.entries(sources)) {
        if (!file.startsWith(`${app}/`)) continue;
        const entry = `./${relative(app, file)}`;
        const isIndex = /^\.\/index\.tsx?$/.test(entry);
        if ((isIndex || loadTimeWork(source).length > 0) && !listed.has(entry)) missing.push(`${pack.name}: ${entry}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('lists only files that exist', () => {
    for (const [path, pack] of Object.entries(packages)) {
      for (const entry of pack.sideEffects ?? []) {
        expect(sources, `${pack.name}: ${entry}`).toHaveProperty([`${dirname(path)}/${entry.slice(2)}`]);
      }
    }
  });
});
