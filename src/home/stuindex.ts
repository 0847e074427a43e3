/*
 * Draws a plain placeholder dashboard into the root it is given and calls `Page_LogOut` when its
 * button is clicked.
 */
import { Page_LogOut } from '../shell/signout';
import { html } from '../ui/html';
import type { TopScreen } from '../ui/stage';

export const stuindex: TopScreen = {
  mount(root) {
    root.innerHTML = html`<main class="dash-placeholder"><h1>Dashboard</h1>
      <button type="button" class="btn btn-primary" data-logout>Logout</button></main>`.value;
    root.querySelector('[data-logout]')?.addEventListener('click', () => void Page_LogOut());
  },
};
