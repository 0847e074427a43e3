import './requests.css';
import { html, type SafeHtml } from '../../ui/html';
import type { Bilingual } from '../../ui/i18n';
import { tabbed } from '../../ui/layout';

// Every request screen has two tabs: the form that sends a new request, active when
// the screen opens, and the list of what was sent.

export function requestTabs(
  screenId: string,
  [formCaption, listCaption]: readonly [Bilingual, Bilingual],
  form: SafeHtml,
  list: SafeHtml,
): SafeHtml {
  return tabbed([
    {
      pane: `${screenId}-form`,
      caption: formCaption,
      content: html`<div class="request-form">${form}</div>`,
    },
    { pane: `${screenId}-list`, caption: listCaption, content: list },
  ]);
}
