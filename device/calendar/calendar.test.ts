/*
 * Checks the browser calendar against the page's `localStorage` with a stubbed dialog, and the
 * double both through `Calendar` and directly. The browser calendar answers from a timer, so fake
 * timers hold its answers until `runAllTimers`; the double answers within the call unless told to
 * wait. Storage is cleared after each test, since a remembered permission would decide the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar, PERMISSION_ERROR, resetCalendarImplementation, setCalendarImplementation } from '@device/calendar';
import { CALENDAR_ENTRIES_KEY, CALENDAR_PERMISSION_KEY, createBrowserCalendar } from './browser';
import { createCalendarDouble } from './double';

const ENTRY = { name: 'Open Air', startTime: 1709663400000, endTime: 1709667000000, location: 'Market Square' };

afterEach(() => {
  resetCalendarImplementation();
  window.localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('browser calendar', () => {
  beforeEach(() => vi.useFakeTimers());

  // Each row holds the dialog's answer, the failure type expected and the entries written per
  // call. Two calls are made, so the allowed row ends with 1 * 2 = 2 entries and the refused row
  // with 0.
  it.each([
    [true, null, 1],
    [false, PERMISSION_ERROR, 0],
  ])('asks once; allowed %s answers %s', (allowed, failureType, written) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(allowed);
    const calendar = createBrowserCalendar(window);
    const answers: unknown[] = [];
    calendar.addEvent(ENTRY, (failure) => answers.push(failure?.type ?? null));
    calendar.addEvent(ENTRY, (failure) => answers.push(failure?.type ?? null));
    // Nothing may be answered before the timers run, even though both calls have returned.
    expect(answers).toEqual([]);
    vi.runAllTimers();
    expect(answers).toEqual([failureType, failureType]);
    // The second call finds the answer that the first one stored, so the dialog shows once for
    // both.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(calendar.entries()).toHaveLength(written * 2);
    expect(window.localStorage.getItem(CALENDAR_PERMISSION_KEY)).toBe(allowed ? 'granted' : 'denied');
  });

  it('keeps the entries written across instances, as the device calendar does', () => {
    // A stored permission spares the test the dialog.
    window.localStorage.setItem(CALENDAR_PERMISSION_KEY, 'granted');
    const callback = vi.fn();
    createBrowserCalendar(window).addEvent(ENTRY, callback);
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledWith(null, expect.any(String));
    expect(JSON.parse(window.localStorage.getItem(CALENDAR_ENTRIES_KEY)!)).toEqual([expect.objectContaining(ENTRY)]);
    // A new instance has an empty memory, so the entry it returns must come from storage.
    expect(createBrowserCalendar(window).entries()).toEqual([expect.objectContaining(ENTRY)]);
  });

  it('refuses an entry without valid times and writes nothing', () => {
    // Granted beforehand, so that the refusal can come only from the check of the entry.
    window.localStorage.setItem(CALENDAR_PERMISSION_KEY, 'granted');
    const calendar = createBrowserCalendar(window);
    const callback = vi.fn();
    calendar.addEvent({ ...ENTRY, startTime: Number.NaN }, callback);
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ type: 'invalidEntryError' }));
    expect(calendar.entries()).toEqual([]);
  });
});

describe('calendar double', () => {
  it('records entries once granted, and answers a refusal with the permission failure', () => {
    const double = createCalendarDouble({ permission: 'undetermined', answer: 'denied' });
    setCalendarImplementation(double);
    const callback = vi.fn();
    Calendar.addEvent(ENTRY, callback);
    expect(callback).toHaveBeenLastCalledWith({ type: PERMISSION_ERROR, message: expect.any(String) });
    expect(double.permissionRequests).toBe(1);
    // The refusal has settled the permission, and the double asks only while it is undetermined;
    // the test must grant it outright.
    double.grant();
    Calendar.addEvent(ENTRY, callback);
    // The id counts the entries written. The refused call wrote none, so this one is the first.
    expect(callback).toHaveBeenLastCalledWith(null, 'entry-1');
    expect(double.entries).toEqual([ENTRY]);
  });

  it('holds its answers until flushed when asked to answer later', () => {
    const double = createCalendarDouble({ answerLater: true });
    const callback = vi.fn();
    double.addEvent(ENTRY, callback);
    expect(callback).not.toHaveBeenCalled();
    double.flush();
    expect(callback).toHaveBeenCalledWith(null, 'entry-1');
  });
});
