// The platform's `Animated` is one object holding every node kind, animation and animated list:
// a module that takes it as a value brings all of that into whichever files load the module
// (into the start files, from any module the start reaches). The app's modules take values,
// timings, springs, scroll events and animated views from `@kolvane/animation/platformAnimated`
// and name `Animated` from the platform for its types only.
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(
  [
    '../{packages,extensions,device}/**/*.{ts,tsx}',
    '../*.{ts,tsx}',
    '!../**/*.test.{ts,tsx}',
    '!../**/fixtures/**',
    '!../**/*.d.ts',
    '!../**/examples/**',
    '!../**/node_modules/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** Whether the source takes the platform's `Animated` as a value (a type-only import is fine). */
function takesAnimatedValue(source: string): boolean {
  for (const [, clause] of source.matchAll(/^import\s+(?!type\b)\{([^}]*)\}\s+from\s+['"](?:react-native|react-native-web)['"]/gm)) {
    if (clause.split(',').some((name) => name.trim() === 'Animated' || name.trim().startsWith('Animated as '))) return true;
  }
  return /^import\s+Animated\b.*from\s+['"]react-native-web\/dist\/(?:exports|vendor\/react-native)\/Animated(?:\/index|\/Animated)?(?:\.js)?['"]/m.test(source);
}

describe("the platform's animation object", () => {
  it.each([
    ['a value import', "import { Animated, View } from 'react-native';", true],
    ['a renamed value import', "import { View, Animated as A } from 'react-native';", true],
    ['a type-only import', "import type { Animated } from 'react-native';", false],
    ['an inline type import', "import { View, type Animated } from 'react-native';", false],
    ['the parts module', "import { AnimatedValue } from '@kolvane/animation/platformAnimated';", false],
  ])('is found in %s', (_case, source, expected) => {
    expect(takesAnimatedValue(source)).toBe(expected);
  });

  it('is taken as a value by no module of the app', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const takers = Object.entries(sources).filter(([, source]) => takesAnimatedValue(source)).map(([path]) => path);
    expect(takers).toEqual([]);
  });
});
