/** What a carousel and its slides are called to a screen reader: home's offers and the plans. */
export default {
  carousel: 'carousel',
  slide: 'slide',
};
