/*
 * Runs the alert, link, status bar and saved-state layers against the page's own DOM, with spies
 * on the window calls that would open something. The suffixless imports have to resolve to the
 * `.web` files, since the expectations are about window and document. Spies are put back after
 * each test, but the theme-color element stays in the document.
 */
import { showAlert } from './alert';
import { openLink } from './openLink';
import { watchSavedState } from './savedStateWatch';
import { setStatusBar } from './statusBar';

afterEach(() => jest.restoreAllMocks());

describe('browser layers', () => {
  it('opens a link in a new tab without handing it the app’s window', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openLink('https://www.orrindale.org/quillmerefaq');
    expect(open).toHaveBeenCalledTimes(1);
    // The features text is split at its commas below, so 'noopener,noreferrer' passes whatever
    // else it lists and in whatever order.
    const [url, target, features] = open.mock.calls[0]!;
    expect([url, target]).toEqual(['https://www.orrindale.org/quillmerefaq', '_blank']);
    expect(String(features).split(',')).toContain('noopener');
  });

  it('shows the alert in the browser’s dialog, after the caller’s step rather than blocking it', () => {
    // Fake timers hold the deferred dialog back: no call is seen at first, and runAllTimers then
    // brings it.
    jest.useFakeTimers();
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    showAlert('Could not save', 'QuotaExceededError');
    expect(alert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledWith('Could not save\n\nQuotaExceededError');
    jest.useRealTimers();
  });

  it('gives the page’s theme colour the status bar colour, one meta element however often it is set', () => {
    setStatusBar('#2e2f3b');
    setStatusBar('#1357ae');
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#1357ae']);
  });

  it('hears the saves another tab makes under the saved state’s key, and nothing else, until stopped', () => {
    const heard: string[] = [];
    const stop = watchSavedState('persist:root', (text) => heard.push(text));
    // A window gets no storage event for its own writes, so another tab's are dispatched by hand;
    // `init` is spread last so that a case can replace the storageArea.
    const save = (init: StorageEventInit) => window.dispatchEvent(new StorageEvent('storage', { storageArea: window.localStorage, ...init }));
    save({ key: 'persist:root', newValue: 'saved in the other tab' });
    save({ key: 'seenWelcome', newValue: 'YES' });
    save({ key: 'persist:root', newValue: null });
    save({ key: 'persist:root', newValue: 'in another storage', storageArea: window.sessionStorage });
    stop();
    save({ key: 'persist:root', newValue: 'after the stop' });
    expect(heard).toEqual(['saved in the other tab']);
  });
});
