import { fontFamilyStack } from './fontFamilyStack';

describe('font family stacks', () => {
  it.each([
    ['NotoSans', 'NotoSans, sans-serif'],
    ['Rubik-Regular', 'Rubik-Regular, sans-serif'],
    ['Rubik-Regular, Arial', 'Rubik-Regular, Arial, sans-serif'],
    ['NotoSans, sans-serif', 'NotoSans, sans-serif'],
    ['monospace', 'monospace'],
    ['"Fira Code", monospace', '"Fira Code", monospace'],
    // The UI runtime puts the platform's sans-serif stack in place of "System".
    ['System', 'System'],
    ['', ''],
  ])('%j is drawn as %j', (family, stack) => {
    expect(fontFamilyStack(family)).toBe(stack);
  });
});
