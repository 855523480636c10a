import type { Row } from '../../shared/records';
import { recordsOf, textOf } from '../../shared/records';
import { byId, fromTemplate, part, setPicture, setShown } from '../../shell/dom';
import { bookingTexts } from '../../i18n/booking';
import { getItem, getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { itemGroupsOf, itemOf, packageCardShown, reducedName } from './catalogue';

export type CardKind = 'package' | 'addon';

/** The chosen service's entry of the stored service list. */
export const chosenService = (): Row | undefined =>
  recordsOf(getJSON(storeKeys.serviceData)).find((service) => textOf(service.id) === getItem(storeKeys.serviceID));

/** The item groups of the chosen service. */
export const serviceGroups = (): ReturnType<typeof itemGroupsOf> => itemGroupsOf(chosenService()?.categories);

/** An item's card body: picture, name, price, description, rating. `perMonth` adds "/month" to the price. */
export function itemCard(record: Row, perMonth: boolean): HTMLElement {
  const item = itemOf(record);
  const card = fromTemplate('itemCardTemplate');
  if (!item) return card;
  card.dataset.name = reducedName(item.val);
  setPicture(part(card, '.item-picture'), 'services', item.sImg);
  part(card, '.item-name').textContent = item.val;
  // at large text "/month" may go to the next line, never the amount apart
  part(card, '.item-amount').replaceChildren(`₹${item.startingPrice}`, ...(perMonth ? [document.createElement('wbr'), bookingTexts.perMonth] : []));
  part(card, '.item-description').textContent = item.description;
  part(card, '.item-rating-value').textContent = item.rating;
  return card;
}

function topCard(record: Row, kind: CardKind, index: number): HTMLElement {
  const card = itemCard(record, true);
  const name = textOf(record.val);
  const reduced = card.dataset.name ?? '';
  const add = part<HTMLButtonElement>(card, '.item-add');
  const edit = part<HTMLButtonElement>(card, '.item-edit');
  add.dataset.action = kind === 'package' ? 'populateSelection' : 'addonSelection';
  add.dataset.index = String(index);
  add.setAttribute('aria-label', bookingTexts.addItem(name));
  edit.dataset.action = 'showpackage';
  edit.setAttribute('aria-label', bookingTexts.editItem(name));
  for (const button of [add, edit]) button.dataset.name = reduced;
  if (kind === 'addon') {
    card.id = `cardItem_${reduced}`;
    add.disabled = true;
  }
  if (kind === 'package' && !packageCardShown(name)) setShown(card, false);
  return card;
}

export function populateBookingCard(): void {
  const { packages, addons } = serviceGroups();
  const list = byId('packageList');
  list.replaceChildren(...packages.map((record, index) => topCard(record, 'package', index)));
  list.removeAttribute('aria-busy');
  setShown(byId('addonBlock'), addons !== null);
  // the add-on cards are inactive until the first item is in the cart
  byId('addonList').setAttribute('aria-disabled', 'true');
  if (addons) byId('addonList').replaceChildren(...addons.map((record, index) => topCard(record, 'addon', index)));
  // the city rules of the zone checks hide cards here (setPuneOptions)
}

const packageCards = () => document.querySelectorAll<HTMLElement>('#packageList .item-card');

/** A card shows its "+" (not in the cart) or its edit pen (in the cart). */
export function showInCart(card: HTMLElement | null, inCart: boolean): void {
  if (!card) return;
  const add = part<HTMLButtonElement>(card, '.item-add');
  setShown(add, !inCart);
  setShown(part(card, '.item-edit'), inCart);
  if (card.closest('#addonList')) add.disabled = inCart;
}

/** Every package card shows its "+" again. */
export function showPackagePlus(): void {
  for (const card of packageCards()) showInCart(card, false);
}

export function packageCard(reduced: string): HTMLElement | null {
  return [...packageCards()].find((card) => card.dataset.name === reduced) ?? null;
}

export function addonCard(reduced: string): HTMLElement | null {
  return document.getElementById(`cardItem_${reduced}`);
}

/** Hides the cart bar and puts every package card back to "+", as when a package is opened anew. */
export function resetbutton(): void {
  setShown(byId('cartBar'), false);
  showPackagePlus();
}

/** Add-ons can be added once the first item is in the cart. */
export function enableAddonPlus(): void {
  byId('addonList').removeAttribute('aria-disabled');
  for (const button of document.querySelectorAll<HTMLButtonElement>('#addonList .item-add')) button.disabled = false;
}
