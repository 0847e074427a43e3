import { type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { t } from '../../ui/i18n';

// The school's albums, in the service's order: the folder picture and, when the album
// has a name, the name as the link that opens its photos. An album without a name
// shows the folder alone and cannot be opened.

const FOLDER = html`<img class="album-folder" src="images/folder.svg" alt="" width="65" height="65">`;

function albumRow(entry: Entry): SafeHtml {
  const name = textField(entry, 'AlbumName');
  const id = textField(entry, 'AlbumID');
  return html`<li>${FOLDER}${
    name &&
    html`<div><h2><a href="#" data-screen="stugalleryimage" data-album-id="${id}" data-album-name="${name}">${serviceText(name)}</a></h2></div>`
  }</li>`;
}

export function albumListTemplate(data: object): SafeHtml {
  const list = listOf(data, 'GalleryList');
  if (list.length === 0) {
    return html`<ul class="content-list album-list"><li class="empty"><p>${t('noAlbums')}</p></li></ul>`;
  }
  return html`<ul class="content-list album-list">${eachMainRecord(list, albumRow)}</ul>`;
}
