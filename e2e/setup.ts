// Runs before the tests of every browser test file: a page error fails the test that saw it,
// whether or not the test looks at the errors itself.
import { afterEach, expect } from 'vitest';
import { takePageErrors } from './browser';

afterEach(() => {
  expect(takePageErrors(), 'page errors').toEqual([]);
});
