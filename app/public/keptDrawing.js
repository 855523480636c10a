// Runs after the page's content and before its module, before the first paint. A returning customer
// sees the screen as its last start drew it, kept in the store for this screen, build, language and
// customer; the live content stays hidden beneath until the screen's own start has drawn it, when the
// shell calls showLive(). A page that must not paint before its module has drawn (data-hold) and has
// no kept drawing stays hidden the same way. A module that never runs leaves the live page after a
// ceiling, or at once when its code failed to load.
{
  const script = document.currentScript;
  const root = document.documentElement;
  const store = localStorage;
  const read = (key) => {
    try {
      return JSON.parse(store.getItem(key));
    } catch {
      return null;
    }
  };
  const kept = read(`keptDrawing-${document.body.dataset.screen}`);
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
  const state = {
    /** What this page showed before its start: the kept drawing, nothing (held) or its own content. */
    shown: fits ? 'kept' : script.dataset.hold !== undefined && !handedOver ? 'held' : 'live',
    /** This start may keep its drawing for the next visit. */
    keep: !handedOver,
    build: script.dataset.build,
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
  globalThis.keptDrawing = state;
  if (state.shown === 'kept') {
    for (const live of document.querySelectorAll('body > header, body > main')) {
      live.dataset.keptLive = '';
      live.style.display = 'none';
    }
    const drawing = document.createElement('template');
    drawing.innerHTML = kept.html;
    for (const copy of drawing.content.children) {
      copy.dataset.kept = '';
      copy.inert = true;
      copy.setAttribute('aria-hidden', 'true');
    }
    // inline styles come back through the style object: the page's policy refuses style attributes
    for (const styled of drawing.content.querySelectorAll('[data-kept-style]')) styled.style.cssText = styled.dataset.keptStyle;
    document.body.append(drawing.content);
    // a Hindi page hidden for its texts shows its kept drawing, which is in Hindi
    root.style.visibility = '';
  } else if (state.shown === 'held') {
    root.style.visibility = 'hidden';
  }
  if (state.shown !== 'live') {
    timer = setTimeout(state.showLive, 3000);
    document.querySelector('script[type="module"]')?.addEventListener('error', state.showLive);
  }
}
