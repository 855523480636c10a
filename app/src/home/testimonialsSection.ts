import { byId, fromTemplate, part, setPicture, showSectionOf } from '../shell/dom';
import { mountFader } from './fader';
import type { Row } from '../shared/records';
import { textOf } from '../shared/records';
import { starRow } from './stars';
import { homeTexts } from '../i18n/home';

const starPath = 'M12 3.5l2.6 5.5 6 .8-4.4 4.1 1.1 5.9L12 17l-5.3 2.8 1.1-5.9L3.4 9.8l6-.8Z';

function stars(row: HTMLElement, cardIndex: number): void {
  const filled = starRow(cardIndex);
  row.setAttribute('aria-label', homeTexts.starsOf(filled.filter(Boolean).length));
  for (const full of filled) {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('class', full ? 'star star-full' : 'star');
    svg.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', starPath);
    svg.append(path);
    row.append(svg);
  }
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
  showSectionOf(fader, cards.length > 0);
}
