/*
 * Draws one list of services twice, as tiles in a grid and as cards in a timed carousel, and shows
 * or hides both sections together by whether the list is empty. The stop function of the running
 * carousel is kept between draws, so a new list can end the old carousel first.
 */
import { mountCarousel } from './carousel';
import { byId, fromTemplate, part, setPicture, showSectionOf } from '../shell/dom';
import type { Row } from '../shared/records';
import { onChange, textOf } from '../shared/records';
import { animationFile, subNameOf } from './services';

/**
 * Does nothing until a carousel is mounted, so the first draw can call it like any later one.
 */
let stopCarousel = (): void => undefined;

function tile(service: Row): HTMLElement {
  const element = fromTemplate('serviceTileTemplate');
  element.dataset.serviceId = textOf(service.serviceId);
  setPicture(part(element, 'img'), 'services', textOf(service.image));
  part(element, '.service-name').textContent = textOf(service.name);
  return element;
}

function exploreCard(service: Row): HTMLElement {
  const card = fromTemplate('exploreCardTemplate');
  const serviceId = textOf(service.serviceId);
  card.dataset.serviceId = serviceId;
  // The button needs its own copy of the id, because home's moveToDetailPage handler reads it from
  // the element it is given and does not look at a parent.
  part(card, '.explore-book').dataset.serviceId = serviceId;
  part(card, '.explore-name').textContent = textOf(service.name);
  part(card, '.explore-sub').textContent = subNameOf(service);
  // without an animation the card shows the service's picture
  setPicture(part(card, 'img'), 'services', animationFile(service.videoV) ?? textOf(service.image));
  return card;
}

/** The grid and the carousel of the services; the carousel is built anew for every changed list. */
export const drawServices = onChange((services: Row[]): void => {
  const grid = byId('serviceGrid');
  const carousel = byId('serviceCarousel');
  grid.replaceChildren(...services.map(tile));
  stopCarousel();
  stopCarousel = mountCarousel(carousel, services.map(exploreCard), 1800);
  for (const section of [grid, carousel]) showSectionOf(section, services.length > 0);
});
