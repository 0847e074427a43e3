import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

// A family on one phone, step by step as the user goes: the side panel opened from
// the dashboard shown, a child added through the sign-in over it, a switch by a tap
// on a child's name. The children are the demo school's (STUDENT and BROTHER
// in fixtures.ts).

type Child = { id: string; password: string; name: string };

/** The dashboard on screen (a dashboard left behind stays in the page, hidden). */
export const dashboard = (page: Page) => page.locator('.page-stuindex:not([hidden])');

/** The name the dashboard on screen greets. */
export const greeting = (page: Page) => dashboard(page).locator('#lblusrName');

/** The dashboard on screen is this child's. */
export async function expectShown(page: Page, child: { name: string }) {
  await expect(greeting(page)).toHaveText(child.name);
  await expect(dashboard(page).locator('.dash-view')).toBeVisible();
}

export async function openPanel(page: Page) {
  await dashboard(page).locator('.dash-view [data-action="open-panel"]').click();
  await expect(page.locator('#sidePanel')).toBeVisible();
}

/** "Add a child" in the panel: the sign-in over the dashboard, and the child's dashboard after it. */
export async function addChild(page: Page, child: Child) {
  await openPanel(page);
  await page.locator('[data-action="add-child"]').click();
  await expect(page.locator('#txtUserName')).toBeVisible();
  await expect(page.locator('.page-stuindex')).toBeHidden();
  await signIn(page, child);
  await expectShown(page, child);
}

/** A tap on the child's name in the panel. */
export async function switchTo(page: Page, child: { name: string }) {
  await openPanel(page);
  await page.locator('#sidePanel button.family-child', { hasText: child.name }).click();
  await expectShown(page, child);
}
