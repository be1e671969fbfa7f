/*
 * Checks what surrounds the screens: the drawer's entries for a visitor and for a member, and the
 * slide played when one screen replaces another. The drawer tests share a helper that opens the
 * menu and hands back its locator. The slide tests place an observer in the page, go forward and
 * back once, and collect what was recorded after each move. The observer has to be in place after
 * the first screen is drawn and before the first move.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

test.beforeEach(({ page }) => returningVisitor(page));

/**
 * Returns only once "Accueil" is visible, so callers read the entries of an open drawer.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  const drawer = page.locator('.q-drawer');
  await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
  return drawer;
}

test('the header opens the drawer on the visitor menu', async ({ page }) => {
  await page.goto('/');
  const drawer = await openMenu(page);
  for (const label of ['Me connecter', 'Déclarer un sinistre', 'Stages de conduite', 'Assistance/Urgence', 'Agences conseil']) {
    await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(drawer.getByText('Mon espace assurances')).toHaveCount(0);

  await drawer.getByText('Me connecter', { exact: true }).click();
  await expect(page).toHaveURL(/#!\/connexion$/);
  // Hidden rather than absent: the check passes whether the closed drawer keeps its entries in the
  // document or removes them.
  await expect(drawer.getByText('Accueil', { exact: true })).toBeHidden();
});

test('after a login the drawer shows the member menu', async ({ page }) => {
  await logIn(page);

  const drawer = await openMenu(page);
  for (const label of ['Mon espace assurances', 'Mes contacts', 'Réclamations']) {
    await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(drawer.getByText('Me connecter', { exact: true })).toHaveCount(0);
  // The number after the label is optional: "Mon Actu" and "Mon Actu 3" both match.
  await expect(page.getByRole('button', { name: /^Mon Actu( \d+)?$/ })).toBeVisible();
});

/** Records, for each screen put into the content panel from now on, its slide class and how long it slides. */
async function watchSlides(page: Page) {
  await page.evaluate(() => {
    const slides: { screen: string; slide: string; duration: string }[] = [];
    // Kept on window because the array must outlive this evaluate call: the reader returned below
    // runs in a separate one and shares no variables with it.
    (window as unknown as { slides: typeof slides }).slides = slides;
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        // Text and comment nodes can be inserted too, and they have neither classes nor a computed
        // style to read.
        if (!(node instanceof HTMLElement)) continue;
        // The class is read as the insertion is reported, while the transition is starting; a
        // screen put in without one is recorded with an empty slide.
        const slide = [...node.classList].find((c) => c.endsWith('-enter-active')) ?? '';
        slides.push({ screen: node.id || node.tagName.toLowerCase(), slide, duration: getComputedStyle(node).transitionDuration });
      }
    }).observe(document.querySelector('main')!, { childList: true });
  });
  // splice(0) returns the records and empties the array in place, so each call gives only the
  // screens inserted since the previous one. The observer keeps pushing into that same array.
  return () => page.evaluate(() => (window as unknown as { slides: unknown[] }).slides.splice(0));
}

test.describe('the slide between screens', () => {
  const moves = async (page: Page) => {
    await page.goto('/');
    // The home must be drawn before the observer starts, otherwise its own insertion could be
    // counted as a move.
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
    const slides = await watchSlides(page);
    await page.getByRole('button', { name: 'Assistance / Urgence' }).click();
    await expect(page).toHaveURL(/#!\/assistance$/);
    const forward = await slides();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/#!\/$/);
    return { forward, backward: await slides() };
  };

  test('a new screen slides in forward, the one after Retour backward', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const { forward, backward } = await moves(page);
    // A one-element array also proves that a single screen was inserted for the move; a second
    // insertion would fail the comparison.
    expect(forward).toEqual([expect.objectContaining({ slide: 'view-animate-enter-active', duration: '0.3s' })]);
    expect(backward).toEqual([expect.objectContaining({ slide: 'view-animate-reverse-enter-active', duration: '0.3s' })]);
  });

  test('nothing slides when the member asks for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { forward, backward } = await moves(page);
    for (const moved of [...forward, ...backward]) expect(moved).toEqual(expect.objectContaining({ duration: '0s' }));
    // The loop above would pass on empty arrays, so the total shows that both moves were really
    // recorded.
    expect(forward.length + backward.length).toBe(2);
  });
});
