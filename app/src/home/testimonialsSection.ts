/*
 * Builds a card from the template for each testimonial row, fills in picture, name, texts and
 * stars, then hands the cards to the fader. The star row comes from the card's place in the list,
 * not from the testimonial's data.
 */
import { byId, fromTemplate, part, setPicture, showSectionOf } from '../shell/dom';
import { mountFader } from './fader';
import type { Row } from '../shared/records';
import { textOf } from '../shared/records';
import { starRow } from './stars';
import { homeTexts } from '../i18n/home';

/** The template's five stars, filled as the card's place says. */
function stars(row: HTMLElement, cardIndex: number): void {
  const filled = starRow(cardIndex);
  row.setAttribute('aria-label', homeTexts.starsOf(filled.filter(Boolean).length));
  // filled needs an entry for each star in the template: toggle given undefined flips the class
  // instead of setting it.
  row.querySelectorAll('.star').forEach((star, position) => star.classList.toggle('star-full', filled[position]));
}

export function drawTestimonials(testimonials: Row[]): void {
  const cards = testimonials.map((testimonial, index) => {
    const card = fromTemplate('testimonialTemplate');
    setPicture(part(card, 'img'), 'testimonials', textOf(testimonial.image));
    part(card, '.testimonial-name').textContent = textOf(testimonial.name);
    part(card, '.testimonial-sub').textContent = textOf(testimonial.subText);
    stars(part(card, '.stars'), index);
    part(card, '.testimonial-text').textContent = textOf(testimonial.description);
    return card;
  });
  const fader = byId('testimonials');
  mountFader(fader, cards, 1000);
  // An empty list still mounts the fader, and passes false here.
  showSectionOf(fader, cards.length > 0);
}
