// Runs in the head, before the first paint. A returning customer sees the screen as its last start
// drew it, kept in the store for this screen, build, language and customer: its pictures are asked
// for from here, and keptDrawingShown.js, after the page's content, shows it while the live content
// stays hidden beneath until the screen's own start has drawn it, when the shell calls showLive(). A
// page that must not paint before its module has drawn (data-hold) and has no kept drawing stays
// hidden the same way.
{
  const script = document.currentScript;
  const root = document.documentElement;
  const store = localStorage;
  let kept = null;
  try {
    kept = JSON.parse(store.getItem(`keptDrawing-${script.dataset.screen}`));
  } catch {
    // an unreadable drawing is none
  }
  // a hand-over (such as a booking to open) means this start does not draw the screen's usual view
  const handedOver = (script.dataset.unless ?? '').split(' ').some((key) => key && store.getItem(key) !== null);
  const fits =
    !handedOver &&
    kept !== null &&
    kept.build === script.dataset.build &&
    kept.lang === root.lang &&
    kept.customer === store.getItem('id') &&
    typeof kept.html === 'string';
  let timer = 0;
  globalThis.keptDrawing = {
    /** What this page shows before its start: the kept drawing, nothing (held) or its own content. */
    shown: fits ? 'kept' : script.dataset.hold !== undefined && !handedOver ? 'held' : 'live',
    html: fits ? kept.html : '',
    /** This start may keep its drawing for the next visit. */
    keep: !handedOver,
    build: script.dataset.build,
    /** Code that does not come leaves the live page after a ceiling. */
    wait() {
      timer = setTimeout(this.showLive, 3000);
    },
    started() {
      clearTimeout(timer);
    },
    showLive() {
      clearTimeout(timer);
      for (const copy of document.querySelectorAll('[data-kept]')) copy.remove();
      for (const live of document.querySelectorAll('[data-kept-live]')) {
        live.style.removeProperty('display');
        live.removeAttribute('data-kept-live');
      }
      root.style.visibility = '';
    },
  };
  if (fits) for (const picture of kept.pictures ?? []) new Image().src = picture;
  else if (globalThis.keptDrawing.shown === 'held') root.style.visibility = 'hidden';
}
