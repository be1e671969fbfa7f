/*
 * Relies on the fresh browser context Playwright gives each test for its empty storage.
 */
import { expect, test } from '@playwright/test';

test('a first start on a device with nothing stored opens the terms of use', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#!\/valideCGU$/);
  await expect(page.locator('#CGU')).toBeVisible();
});
