/*
 * Loads the root as a returning visitor and fails on any console error or uncaught exception heard
 * by the time the home heading is visible.
 */
import { expect, test } from '@playwright/test';
import { returningVisitor } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

test('the built app starts without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  expect(errors).toEqual([]);
});
