/** @jest-environment jsdom */
import { showAlert, showToast } from './notify.web';

/**
 * Reads the page afresh on each call, since answering one alert replaces its dialog with the next.
 */
function dialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
}

/**
 * Looks only in the first open dialog and throws when the text is not found, so a wrong label
 * fails the test instead of passing without a click.
 */
function press(text: string): void {
  const button = [...(dialogs()[0]?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

// The loop also drains the queue: a click opens the next waiting alert before it returns, so the
// condition sees that one too. The queue lives in the module and would otherwise carry over.
afterEach(() => {
  // Answer anything a failing test left open so the next one starts clean.
  while (dialogs().length > 0) dialogs()[0].querySelector('button')?.click();
  jest.useRealTimers();
});

describe('web alert', () => {
  it('shows a labelled modal dialog, runs the pressed button and closes', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    showAlert('Cancel shift?', 'You will lose this booking.', [
      { text: 'Keep', style: 'cancel', onPress: onCancel },
      { text: 'Cancel shift', style: 'destructive', onPress: onDelete },
    ]);

    const [dialog] = dialogs();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Follows the id reference to the element it names, so a label pointing at a missing id would
    // fail as well.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Cancel shift?');
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'You will lose this booking.',
    );
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Keep', 'Cancel shift']);

    press('Cancel shift');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    // The shade around the card must go too; left behind, it would still cover the page.
    expect(document.body.childElementCount).toBe(0);
  });

  it('offers a single OK when no buttons are given', () => {
    showAlert('Saved');
    expect([...dialogs()[0].querySelectorAll('button')].map((b) => b.textContent)).toEqual(['OK']);
    // Without a message no paragraph is built, so the dialog must not refer to a description that
    // does not exist.
    expect(dialogs()[0].hasAttribute('aria-describedby')).toBe(false);
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('queues alerts and shows the next once the first is answered', () => {
    showAlert('First');
    showAlert('Second');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('First');
    press('OK');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('Second');
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });

  // The first dialog is closed before its handler runs, so the alert raised there joins the queue
  // behind 'Waiting', and it is 'Waiting' that opens.
  it('shows an alert raised from a button after the ones already waiting', () => {
    showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('From button') }]);
    showAlert('Waiting');
    press('Next');
    expect(dialogs()[0].textContent).toContain('Waiting');
    press('OK');
    expect(dialogs()[0].textContent).toContain('From button');
  });

  // The next alert is opened in a `finally` block, so it appears although the error still travels
  // on to the browser.
  it('still moves on to the next alert when a button handler throws', () => {
    showAlert('First', undefined, [
      {
        text: 'Boom',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    showAlert('Second');
    // The browser reports a throwing click handler as an uncaught error.
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      // Marks the error as handled, so the expected failure is not also printed as an uncaught
      // one.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    press('Boom');
    window.removeEventListener('error', onError);
    expect(reported).toEqual([expect.objectContaining({ message: 'handler failed' })]);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('Second');
  });

  // A focused button outside the dialog stands for whatever the user was on when the alert came
  // up.
  it('answers Escape with the cancel button and puts focus back where it was', () => {
    const trigger = document.createElement('button');
    document.body.appendChild(trigger);
    trigger.focus();
    const onCancel = jest.fn();
    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }, { text: 'Leave' }]);
    // Focus starts on the last button, not on the cancel button that Escape will run.
    expect(document.activeElement?.textContent).toBe('Leave');

    // The key listener sits on the shade around the dialog, so the event has to bubble to reach
    // it.
    dialogs()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
    expect(document.activeElement).toBe(trigger);
    trigger.remove();
  });
});

describe('web alert that a tap outside closes', () => {
  it.each([
    ['a click on the shade around it', (dialog: HTMLElement) => dialog.parentElement?.click()],
    ['Escape', (dialog: HTMLElement) => dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('closes on %s without running a button, then shows the next alert', (_name, dismiss) => {
    const onPhoto = jest.fn();
    // No button here has the cancel style; with one, Escape would run that button instead of
    // dismissing.
    showAlert('Choose a file', '', [{ text: 'Photo', onPress: onPhoto }, { text: 'Document' }], { isDismissible: true });
    showAlert('Waiting');
    dismiss(dialogs()[0]);
    expect(onPhoto).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('Waiting');
  });

  // A click on the card bubbles to the shade with the card as its target, which must not count as
  // a tap outside.
  it('stays open on a click inside it, and on a shade click when it is not dismissible', () => {
    showAlert('Choose a file', '', [{ text: 'Photo' }], { isDismissible: true });
    dialogs()[0].click();
    expect(dialogs()).toHaveLength(1);
    press('Photo');
    showAlert('Must answer', '', [{ text: 'OK' }]);
    dialogs()[0].parentElement?.click();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('web toast', () => {
  it('announces the text politely and removes it after a few seconds', () => {
    // Must come before the toasts are shown, so that their removal timers are the fake ones.
    jest.useFakeTimers();
    showToast('Shift saved');
    showToast('Synced');
    const toasts = [...document.querySelectorAll('[role="status"]')];
    expect(toasts.map((t) => [t.textContent, t.getAttribute('aria-live')])).toEqual([
      ['Shift saved', 'polite'],
      ['Synced', 'polite'],
    ]);
    // Toasts last 3500 ms: at 3000 both are still there, and 600 more makes 3600, past the end of
    // both.
    jest.advanceTimersByTime(3_000);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(2);
    jest.advanceTimersByTime(600);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
    // The last toast to go also takes the shared container out of the page.
    expect(document.body.childElementCount).toBe(0);
  });
});
