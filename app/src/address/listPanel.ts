import { byId, setShown } from '../shell/dom';
import { addressSheetTexts } from '../i18n/addressSheet';
import { showFailure } from '../shell/failureBar';
import { icon } from '../shared/icons';
import type { AddressRecord } from '../contract/address';

const iconButton = (action: string, label: string, iconName: 'pen' | 'trash', index: number): HTMLButtonElement => {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'icon-button';
  button.dataset.action = action;
  button.dataset.index = String(index);
  button.setAttribute('aria-label', label);
  button.append(icon(iconName));
  return button;
};

/** The saved-address list: heading, cards or the empty picture, and the "Add Address" / "Done" row. */
export function listPanel(): HTMLElement {
  const panel = document.createElement('div');
  panel.id = 'addressListPanel';
  panel.className = 'address-panel';
  const t = addressSheetTexts;
  // The module's own fixed markup and catalogue texts; addresses and server texts go in later as text only.
  panel.innerHTML = `
    <h2 class="sheet-title">${t.savedAddresses}</h2>
    <div id="addressEmpty" class="address-empty hidden">
      <span class="address-empty-mark"></span>
      <p>${t.noSaved}</p>
    </div>
    <div id="addressFailure"></div>
    <ul id="addressCards" class="address-cards"></ul>
    <div id="addressButtons" class="sheet-actions">
      <button type="button" class="btn btn-plain" data-action="getLocation"></button>
      <button type="button" class="btn btn-primary" data-action="closeSheet">${t.done}</button>
    </div>`;
  panel.querySelector('.address-empty-mark')!.append(icon('pin'));
  panel.querySelector('[data-action="getLocation"]')!.append(icon('plus'), t.addAddressButton);
  return panel;
}

/** One card per address in list order; the selected one highlighted. */
export function renderCards(list: readonly AddressRecord[], selectedId: string | null): void {
  const cards = list.map((record, index) => {
    const card = document.createElement('li');
    card.className = 'address-card';
    const text = document.createElement('button');
    text.type = 'button';
    text.className = 'address-card-text';
    text.dataset.action = 'selectAddress';
    text.dataset.index = String(index);
    const line = document.createElement('span');
    line.className = 'address-card-line';
    line.textContent = record.address;
    const place = document.createElement('span');
    place.className = 'address-card-place';
    place.textContent = `${record.city} , ${record.pincode}`;
    text.append(icon(record.type === 'home' ? 'home' : 'pin', 'icon address-card-kind'), line, place);
    card.append(text, iconButton('removeAddress', addressSheetTexts.removeAddress, 'trash', index), iconButton('prefillAddress', addressSheetTexts.editAddress, 'pen', index));
    return card;
  });
  byId('addressCards').replaceChildren(...cards);
  const position = list.findIndex((record) => String(record.id) === selectedId);
  if (position >= 0) highlightCard(position);
}

export function highlightCard(position: number): void {
  byId('addressCards')
    .querySelectorAll('.address-card')
    .forEach((card, index) => {
      card.classList.toggle('address-card-selected', index === position);
      if (index === position) card.setAttribute('aria-current', 'true');
      else card.removeAttribute('aria-current');
    });
}

export const showEmptyPicture = (shown: boolean): void => setShown(byId('addressEmpty'), shown);

export function showListFailure(message: string | null, retry: () => void): void {
  if (message === null) byId('addressFailure').replaceChildren();
  else showFailure(byId('addressFailure'), message, retry);
}
export const showButtonRow = (shown: boolean): void => setShown(byId('addressButtons'), shown);
export const showListPanel = (shown: boolean): void => setShown(byId('addressListPanel'), shown);
