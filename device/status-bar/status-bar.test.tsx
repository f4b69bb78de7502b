/*
 * Checks the entry stack through the recording double, the attributes written by the browser
 * version, and the component that ties an entry to a screen. The double's change list matters as
 * much as the current style, since it shows that callbacks run only when the style in force really
 * changes.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StatusBar, StatusBarStyleEntry, resetStatusBarImplementation, setStatusBarImplementation } from '@device/status-bar';
import { STATUS_BAR_ATTRIBUTE, STATUS_BAR_HIDDEN_ATTRIBUTE, createBrowserStatusBar } from './browser';
import { createStatusBarDouble } from './double';

afterEach(() => {
  resetStatusBarImplementation();
  // Tests in this file share one document, so what the browser version wrote has to be taken off
  // it.
  document.documentElement.removeAttribute(STATUS_BAR_ATTRIBUTE);
  document.head.innerHTML = '';
});

describe('status bar entries', () => {
  it('lets the newest entry decide and brings back the one under it, whatever the order of removal', () => {
    const bar = createStatusBarDouble();
    bar.setBarStyle('dark-content');
    const first = bar.pushStackEntry({ barStyle: 'light-content' });
    const second = bar.pushStackEntry({ barStyle: 'default' });
    // This entry lies under the second one, so removing it leaves "default" in force and adds
    // nothing to the changes.
    bar.popStackEntry(first);
    expect(bar.currentBarStyle()).toBe('default');
    bar.popStackEntry(second);
    // The entry is no longer on the stack: the lookup gives -1, nothing is spliced and the base
    // style stays.
    bar.popStackEntry(second);
    expect(bar.currentBarStyle()).toBe('dark-content');
    expect(bar.changes).toEqual(['dark-content', 'light-content', 'default', 'dark-content']);
  });

  it('writes the style in force on the page', () => {
    const bar = createBrowserStatusBar();
    const entry = bar.pushStackEntry({ barStyle: 'light-content' });
    expect(document.documentElement.getAttribute(STATUS_BAR_ATTRIBUTE)).toBe('light-content');
    expect(document.head.querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')?.getAttribute('content')).toBe('black-translucent');
    bar.popStackEntry(entry);
    // No base style was set on this bar, so an empty stack falls back to the initial "default".
    expect(document.documentElement.getAttribute(STATUS_BAR_ATTRIBUTE)).toBe('default');
  });
});

describe('hiding the bar', () => {
  it('hides and shows it once for each change, the page writing down that it is hidden', () => {
    const bar = createBrowserStatusBar();
    bar.setHidden(true, 'fade');
    expect(bar.isHidden()).toBe(true);
    expect(document.documentElement.getAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE)).toBe('true');
    bar.setHidden(false, 'fade');
    expect(document.documentElement.hasAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE)).toBe(false);
    const double = createStatusBarDouble();
    double.setHidden(true, 'fade');
    // Repeats the current flag, so it returns before the callback and leaves no second record.
    double.setHidden(true, 'fade');
    // With no animation given, the record below carries "none".
    double.setHidden(false);
    expect(double.visibilityChanges).toEqual([
      { hidden: true, animation: 'fade' },
      { hidden: false, animation: 'none' },
    ]);
  });
});

describe('a screen’s status bar style', () => {
  it('is in force while the screen is active and is set back when it is left or goes', () => {
    const bar = createStatusBarDouble();
    setStatusBarImplementation(bar);
    const view = render(<StatusBarStyleEntry barStyle="light-content" active />);
    expect(StatusBar.currentBarStyle()).toBe('light-content');
    // Turning inactive pops the entry although the component stays mounted; turning active again
    // pushes a new one.
    view.rerender(<StatusBarStyleEntry barStyle="light-content" active={false} />);
    expect(StatusBar.currentBarStyle()).toBe('default');
    view.rerender(<StatusBarStyleEntry barStyle="light-content" active />);
    view.unmount();
    // Two rounds of push and pop, the first ended by the active flag and the second by unmounting.
    expect(bar.changes).toEqual(['light-content', 'default', 'light-content', 'default']);
  });
});
