/*
 * Draws toasts and modal alerts straight into `document.body` and keeps their state in module
 * variables. Toasts share one container, each with its own removal timer. Alerts go through a
 * queue: `showAlert` adds an entry and `showNextAlert` builds a dialog only when none is open.
 * Answering or dismissing closes the dialog first and then asks for the next one, which keeps the
 * alerts in order.
 */
import type { AlertButton, AlertOptions } from './notifyTypes';

export type { AlertButton, AlertOptions } from './notifyTypes';

// react-native-web has no Alert or toast, so the browser build draws its own
// with plain DOM: they must work from anywhere (thunks, services) without a
// React host mounted. Roles and labels are set so assistive technology and
// browser tests find them the same way.

const toastLifetimeMs = 3500;
const fontStack = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * The shared toast container, or null while no toast is up; it is made on demand and dropped with
 * its last toast.
 */
let toastStack: HTMLElement | null = null;

/**
 * False where there is no page, such as rendering on a server, or before the body has been parsed;
 * notices raised then are dropped, not kept for later.
 */
function canDraw(): boolean {
  return typeof document !== 'undefined' && document.body != null;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export function showToast(message: string): void {
  if (!canDraw()) return;
  // The container may have been taken out of the page by other code; toasts added to it would then
  // be invisible, so a new one is made.
  if (!toastStack || !toastStack.isConnected) {
    toastStack = styled('div', {
      position: 'fixed',
      left: '50%',
      bottom: '32px',
      transform: 'translateX(-50%)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '8px',
      zIndex: '10001',
      pointerEvents: 'none',
    });
    document.body.appendChild(toastStack);
  }
  // The timer below must clean up the container this toast was put in, even if the module variable
  // points to a newer one by then.
  const stack = toastStack;
  const toast = styled('div', {
    background: 'rgba(33, 33, 33, 0.92)',
    color: '#fff',
    padding: '10px 16px',
    borderRadius: '8px',
    fontFamily: fontStack,
    fontSize: '14px',
    maxWidth: '80vw',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  });
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  // Set as text, not as HTML, so markup in a message is shown as written and never run.
  toast.textContent = message;
  stack.appendChild(toast);
  setTimeout(() => {
    toast.remove();
    if (!stack.hasChildNodes()) {
      stack.remove();
      // Cleared only if it still names this container; a newer one stays in use.
      if (toastStack === stack) toastStack = null;
    }
  }, toastLifetimeMs);
}

type PendingAlert = { title: string; message?: string; buttons: AlertButton[]; isDismissible: boolean };

// Like the native alert, a second alert waits until the first is answered.
const queue: PendingAlert[] = [];
/**
 * The shade of the alert on screen, or null; while it is set, `showNextAlert` leaves the queue
 * alone.
 */
let openDialog: HTMLElement | null = null;
let dialogCount = 0;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (!canDraw()) return;
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    isDismissible: options?.isDismissible === true,
  });
  showNextAlert();
}

function showNextAlert(): void {
  if (openDialog) return;
  const next = queue.shift();
  if (!next) return;

  // Read before the dialog takes focus. With several alerts in a row, `close` has already given
  // focus back, so each one remembers the same element.
  const returnFocusTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The counter keeps the ids unique, so the label references cannot point into another dialog.
  const id = `app-alert-${++dialogCount}`;

  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '16px',
    zIndex: '10000',
  });
  const card = styled('div', {
    background: '#fff',
    color: '#212121',
    borderRadius: '12px',
    width: '100%',
    maxWidth: '360px',
    padding: '20px 20px 12px',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.35)',
    fontFamily: fontStack,
  });
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');

  const heading = styled('h2', { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' });
  heading.id = `${id}-title`;
  heading.textContent = next.title;
  card.setAttribute('aria-labelledby', heading.id);
  card.appendChild(heading);

  if (next.message) {
    const text = styled('p', { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.4', whiteSpace: 'pre-wrap' });
    text.id = `${id}-message`;
    text.textContent = next.message;
    card.setAttribute('aria-describedby', text.id);
    card.appendChild(text);
  }

  const row = styled('div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });
  const buttonElements = next.buttons.map((choice) => {
    const button = styled('button', {
      border: 'none',
      background: 'transparent',
      padding: '8px 12px',
      borderRadius: '6px',
      fontFamily: fontStack,
      fontSize: '15px',
      fontWeight: choice.style === 'cancel' ? '400' : '600',
      color: choice.style === 'destructive' ? '#c62828' : choice.style === 'cancel' ? '#555' : '#1565c0',
      cursor: 'pointer',
    });
    button.type = 'button';
    button.textContent = choice.text;
    button.addEventListener('click', () => press(choice));
    row.appendChild(button);
    return button;
  });
  card.appendChild(row);
  overlay.appendChild(card);

  // `openDialog` has to be cleared here, or the queue would stay blocked. The element that had
  // focus may have left the page meanwhile, hence the check.
  function close(): void {
    overlay.remove();
    openDialog = null;
    if (returnFocusTo?.isConnected) returnFocusTo.focus();
  }

  // Closing comes first so that an alert raised by `onPress` can open or queue normally. If it
  // opened one, the call in `finally` finds a dialog open and does nothing; if `onPress` throws,
  // the queue still moves on and the error is passed up.
  function press(choice: AlertButton): void {
    close();
    try {
      choice.onPress?.();
    } finally {
      showNextAlert();
    }
  }

  function dismiss(): void {
    close();
    showNextAlert();
  }

  if (next.isDismissible) {
    overlay.addEventListener('click', (event) => {
      // Clicks on the card bubble up to here as well, so only those whose target is the shade
      // itself count as outside.
      if (event.target === overlay) dismiss();
    });
  }

  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      // A cancel button wins even on a dismissible alert, so its handler runs; with neither,
      // Escape does nothing and the alert waits.
      const cancel = next.buttons.find((choice) => choice.style === 'cancel');
      if (cancel) press(cancel);
      else if (next.isDismissible) dismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    // Keep keyboard focus inside the dialog while it is open.
    const first = buttonElements[0];
    const last = buttonElements[buttonElements.length - 1];
    // Only the two ends are handled, and the browser moves focus between them. With a single
    // button, first and last are the same, so focus stays put both ways.
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  });

  document.body.appendChild(overlay);
  openDialog = overlay;
  // An element can take focus only once it is in the page, so this comes after the append. The
  // last button is the one Enter will press.
  buttonElements[buttonElements.length - 1].focus();
}
