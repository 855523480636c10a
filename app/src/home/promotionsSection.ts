import { mountCarousel } from './carousel';
import { homeTexts } from '../i18n/home';
import { byId, fromTemplate, part, setPicture, showSectionOf } from '../shell/dom';
import type { Row } from '../shared/records';
import { textOf } from '../shared/records';

/** One picture per promotion, named by its title; a tap follows its link. */
export function drawPromotions(promotions: Row[]): void {
  const slides = promotions.map((promotion, position) => {
    const slide = fromTemplate('promoSlideTemplate');
    slide.dataset.link = textOf(promotion.link);
    // the picture carries the offer's words; without a title the slide is named by its place
    slide.setAttribute('aria-label', textOf(promotion.title) || homeTexts.offerOf(position + 1, promotions.length));
    setPicture(part(slide, 'img'), 'promotions', textOf(promotion.image));
    return slide;
  });
  const carousel = byId('promoCarousel');
  mountCarousel(carousel, slides, 1500);
  showSectionOf(carousel, slides.length > 0);
}
