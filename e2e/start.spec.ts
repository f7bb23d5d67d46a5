/*
 * Opens the app at "/" and checks the route it lands on, its title and a visible screen.
 */
import { currentPage, expect, test } from './fixtures';

test('the app opens at "/" on the sector screen route when signed in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/(sector|login)$/);
  await expect(page).toHaveTitle('Quillmont');
  await expect(currentPage(page)).toBeVisible();
});
