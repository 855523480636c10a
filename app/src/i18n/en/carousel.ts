/** What the plans' carousel and its slides are called to a screen reader. */
export default {
  carousel: 'carousel',
  slide: 'slide',
};
