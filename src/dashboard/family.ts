import { actionAttribute } from '../ui/actions';
import './family.css';
import type { FamilyMember } from '../core/family';
import { html, type SafeHtml } from '../ui/html';
import { t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';

// The family in the side panel: with more than one child signed in, every child by
// photo and name, the one shown marked, a tap on another switching to them; and
// "Add a child", which opens the sign-in over the dashboard. The children's own photos
// come with the dashboard's start (familyPhotos.ts).

function childPhoto(child: FamilyMember): SafeHtml {
  return html`<span class="family-photo"><img src="${DEFAULT_PHOTO}" alt="" width="40" height="40" data-kind="user" data-child-photo="${child.userId}"></span>`;
}

function childEntry(child: FamilyMember): SafeHtml {
  const name = html`<span class="family-name" dir="auto">${child.name || child.userId}</span>`;
  if (child.shown) {
    return html`<div class="panel-row family-child is-shown" aria-current="true">${childPhoto(child)}${name}<span class="family-mark">${t('familyShown')}</span></div>`;
  }
  return html`<button type="button" class="panel-row family-child" ${actionAttribute('switch-child')} data-child="${child.userId}">${childPhoto(child)}${name}</button>`;
}

export function familyMarkup(family: readonly FamilyMember[]): SafeHtml {
  const list =
    family.length > 1
      ? html`<ul class="family-list" aria-label="${t('familyChildren')}">${family.map((child) => html`<li>${childEntry(child)}</li>`)}</ul>`
      : '';
  return html`<section class="family">${list}<button type="button" class="panel-row panel-entry" ${actionAttribute('add-child')}>
      <span class="panel-icon"><img src="images/icons/white/adduser.svg" alt="" width="22" height="22"></span>
      <span>${t('addChild')}</span></button></section>`;
}
