/*
 * Drives the inbox page against the sandbox server and checks what the embedded chat frame
 * receives. Before each test the sandbox is reset, a worker is signed in and their details are
 * queued for the page's storage, so navigation has to come after that set-up. The first test
 * compares what the frame shows with the session the sandbox recorded; the second follows a click
 * from the list into a chat box.
 */
import { expect, test } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import type { ChatServiceSession } from '../sandbox/routes/chatService';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { signInSeededWorker } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const settings = readBuildSettings(process.env);

// A name that breaks a page built by joining strings, in every way at once.
const name = 'Ana O\'Neil "Nita" \\ Morales\nsecond line </script>';
/**
 * The keys are the storage keys the init script writes, so each value has to be a string. The id
 * `1001` comes back in the recorded session as `tarvessa_db_1001`.
 */
const worker = { user_id: '1001', userId: '1001', name, email: 'worker@tarvessa.test', profileImage: `${sandboxUrl}/pictures/worker.png` };

const sessions = async () => (await (await fetch(`${sandboxUrl}/__control/chat-service/sessions`)).json()) as ChatServiceSession[];

test.describe('the chat inbox', () => {
  test.beforeEach(async ({ page }) => {
    await control.reset();
    await signInSeededWorker(page);
    // An init script runs in every frame before the frame's own scripts, so the entries are there
    // before the page first reads them.
    await page.addInitScript((entries) => {
      // The chat frame is sandboxed without `allow-same-origin`, and touching `localStorage` there
      // throws, so only the top window writes.
      if (window.self !== window.top) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, worker);
  });

  test('signs the worker in to the chat service as who they are, with their name unchanged', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/Inbox');
    const chat = page.frameLocator('iframe[title="Chat"]');
    await expect(chat.getByText('Signed in as Ana O\'Neil "Nita" \\ Morales')).toBeVisible();
    // The visible text above stops at `Morales`; this comparison also covers the line break and
    // the closing script tag. Comparing the whole array makes a second sign-in fail too.
    expect(await sessions()).toEqual([
      {
        appId: settings.chatAppId,
        user: { id: 'tarvessa_db_1001', name, email: worker.email, photoUrl: worker.profileImage, role: 'mobile' },
      },
    ]);
    await expect(page.locator('iframe[title="Chat"]')).toHaveAttribute('sandbox', 'allow-scripts');
    expect(errors).toEqual([]);
  });

  test('opens a chosen conversation in a chat box in place of the list', async ({ page }) => {
    await page.goto('/Inbox');
    const chat = page.frameLocator('iframe[title="Chat"]');
    await chat.getByRole('button', { name: 'Tarvessa Support' }).click();
    const box = chat.getByRole('region', { name: 'Chat box' });
    await expect(box.getByRole('heading', { name: 'Tarvessa Support' })).toBeVisible();
    await expect(box.getByText('With Jordan Reyes (Staffing)')).toBeVisible();
    await expect(box.getByText(/Use the staff lot behind dock 4/)).toBeVisible();
    await expect(chat.getByRole('button', { name: 'Night Fulfilment Crew' })).toBeHidden();
  });
});
