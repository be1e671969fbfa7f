/*
 * Prints what happens instead of asserting it: after the terms are refused and the dialog closed,
 * it logs the count and texts of `.dialog-host` five times, 300 ms apart. A step that fails or
 * times out still fails it.
 */
import { test } from '@playwright/test';
test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await page.goto('/');
  await page.waitForURL(/valideCGU/);
  console.log('count', await page.locator('.valide-cgu').count());
  await page.getByRole('button', { name: 'Je refuse' }).click();
  await page.waitForTimeout(500);
  console.log('dialogs', await page.getByRole('dialog').count(), await page.locator('.dialog-host').count());
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  for (let k = 0; k < 5; k++) {
    await page.waitForTimeout(300);
    console.log('after', k, await page.locator('.dialog-host').count(), await page.locator('.dialog-host').allInnerTexts());
  }
});
