import { expect, test, type Page } from '@playwright/test';

// The walkthrough's slide fills the height above its buttons, its content centred in it; in a window too
// short for it the page scrolls and nothing is cut off.

/** The slide's content and the buttons' row, as drawn: from the top of the first element to the bottom of the last. */
function layout(page: Page) {
  return page.evaluate(() => {
    const slide = document.querySelector('.pas-pas__slide')!;
    const parts = [...slide.children].map((child) => child.getBoundingClientRect());
    const actions = document.querySelector('.pas-pas__actions')!.getBoundingClientRect();
    return {
      top: Math.min(...parts.map((r) => r.top)) + scrollY,
      bottom: Math.max(...parts.map((r) => r.bottom)) + scrollY,
      actionsTop: actions.top + scrollY,
      actionsBottom: actions.bottom + scrollY,
      pageHeight: document.documentElement.scrollHeight,
    };
  });
}

// As on a first start: the terms accepted open the walkthrough from its first slide.
async function openWalkthrough(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "J'accepte" }).click();
  await expect(page).toHaveURL(/#!\/pas-pas\/new$/);
  await expect(page.getByRole('heading', { name: 'Accédez rapidement à votre espace assurance' })).toBeVisible();
}

test('on a phone, each slide sits in the middle of the space above the buttons, which stay at the bottom', async ({ page }) => {
  await openWalkthrough(page);
  for (const heading of ['Accédez rapidement à votre espace assurance', 'Déclarez et suivez à tout moment vos sinistres']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The slide before has slid out.
    await expect(page.locator('.pas-pas__slide')).toHaveCount(1);
    const box = await layout(page);
    expect(box.actionsBottom).toBeCloseTo(844, -1);
    // As much room above the content as between it and the buttons.
    expect(Math.abs(box.top - (box.actionsTop - box.bottom))).toBeLessThanOrEqual(2);
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  }
});

test('in a short landscape window the slide is whole, above the buttons, and the page scrolls to them', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 280 });
  await openWalkthrough(page);
  const box = await layout(page);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.bottom).toBeLessThanOrEqual(box.actionsTop);
  expect(box.pageHeight).toBeGreaterThan(280);

  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Déclarez et suivez à tout moment vos sinistres' })).toBeVisible();
});
