/*
 * Checks the browser share, the swappable service and the page toast. The navigator passed in
 * chooses the path: without a share function the content is recorded and a toast shown, while a
 * sheet that resolves or rejects leads to a shared, dismissed or recorded outcome. The list of
 * records and the toast messages together show which path was taken.
 */
import { createBrowserShare, createPageToast, shareSummary } from './browser';
import { createShareDouble } from './double';
import { resetShareImplementation, setShareImplementation, Share } from './index';

function toastSpy() {
  const messages: string[] = [];
  return { messages, show: (message: string) => messages.push(message) };
}

describe('browser share without a share sheet', () => {
  it('records the share and tells the user', async () => {
    const toast = toastSpy();
    // An empty object, not undefined: with undefined the share would look up the global navigator,
    // and the outcome would depend on the test environment.
    const share = createBrowserShare({ toast, navigator: {} });
    const result = await share.share({ title: 'Pasta', message: 'Try it', url: 'https://example.com/pasta' }, { dialogTitle: 'Share' });
    expect(result).toEqual({ action: 'sharedAction' });
    expect(share.shared).toEqual([
      { content: { title: 'Pasta', message: 'Try it', url: 'https://example.com/pasta' }, options: { dialogTitle: 'Share' } },
    ]);
    // The summary names the url first, then the message, then the title, so one text is shown
    // though all three are given.
    expect(toast.messages).toEqual(['Shared: https://example.com/pasta']);
  });

  it.each([
    [{ message: 'Hello' }, 'Shared: Hello'],
    [{ title: 'T', url: 'https://a.b' }, 'Shared: https://a.b'],
    [{}, 'Shared'],
  ])('summarises %o', (content, text) => {
    expect(shareSummary(content)).toBe(text);
  });

  it('refuses content with neither message nor url, and records nothing', async () => {
    const toast = toastSpy();
    const share = createBrowserShare({ toast, navigator: {} });
    // The content check runs before the sheet, the record and the toast, and inside an async
    // method, so its error arrives as a rejection.
    await expect(share.share({ title: 'Only a title' })).rejects.toThrow('message or a url');
    expect(share.shared).toEqual([]);
    expect(toast.messages).toEqual([]);
  });
});

describe('browser share with the browser sheet', () => {
  it('hands title, message and link to the sheet', async () => {
    const calls: unknown[] = [];
    const share = createBrowserShare({ toast: toastSpy(), navigator: { share: async (data) => void calls.push(data) } });
    await expect(share.share({ title: 'T', message: 'M', url: 'https://u' })).resolves.toEqual({ action: 'sharedAction' });
    expect(calls).toEqual([{ title: 'T', text: 'M', url: 'https://u' }]);
    // The list holds only what was shared without the browser's sheet.
    expect(share.shared).toEqual([]);
  });

  it('reports a dismissed sheet as dismissed', async () => {
    // A dismissal is recognised by the error's name alone, so a plain Error renamed this way is
    // enough.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const share = createBrowserShare({ toast: toastSpy(), navigator: { share: () => Promise.reject(abort) } });
    await expect(share.share({ url: 'https://u' })).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('falls back to recording when the browser refuses its sheet', async () => {
    const toast = toastSpy();
    // Any name but AbortError counts as a refusal, and the share goes on to the record and the
    // toast.
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    const share = createBrowserShare({ toast, navigator: { share: () => Promise.reject(refused) } });
    await share.share({ url: 'https://u' });
    expect(share.shared).toHaveLength(1);
    expect(toast.messages).toEqual(['Shared: https://u']);
  });
});

describe('share service and its double', () => {
  // The implementation is module state, so a double left in place would reach later tests.
  afterEach(() => resetShareImplementation());

  it('routes shares to the implementation in place, which records them', async () => {
    const double = createShareDouble();
    setShareImplementation(double);
    // The double reads its result at the time of each share, so it can be changed after being
    // installed.
    double.result = { action: 'dismissedAction' };
    await expect(Share.share({ message: 'Hi' }, { subject: 'S' })).resolves.toEqual({ action: 'dismissedAction' });
    expect(double.shared).toEqual([{ content: { message: 'Hi' }, options: { subject: 'S' } }]);
  });
});

describe('page toast', () => {
  // Fake timers must be in place before the toast is shown, since showing it schedules the
  // removal.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message as text and removes it after a while', () => {
    createPageToast(document, 2000).show('<b>Shared</b>');
    const status = document.querySelector('[role="status"]');
    expect(status?.textContent).toBe('<b>Shared</b>');
    // The message is set as text content, so its markup creates no element.
    expect(status?.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
