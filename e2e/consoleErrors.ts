import type { Page } from '@playwright/test';

// A development build's live-reload sockets have no server here; they are
// not faults of the app.
const ignored = [/\/hot\b/, /\/message\b/];

export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !ignored.some((pattern) => pattern.test(message.text()))) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
