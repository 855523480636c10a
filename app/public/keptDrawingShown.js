// Runs after the page's content, before the first paint (the page's head holds the paint until it
// has run): shows the kept drawing keptDrawing.js found, after the live content, which it hides.
// Then starts the screen's module, fetched from the head already, once the drawing has been painted:
// started at once, it would run before that paint and hold it back. Code that does not come leaves
// the live page after a ceiling, or at once when it failed to load.
{
  const script = document.currentScript;
  // keptDrawing.js may have failed (no storage): the page then starts as it is
  const state = globalThis.keptDrawing ?? { shown: 'live' };
  const show = (html) => {
    for (const live of document.querySelectorAll('body > header, body > main')) {
      live.dataset.keptLive = '';
      live.style.display = 'none';
    }
    const drawing = document.createElement('template');
    drawing.innerHTML = html;
    // inline styles come back through the style object: the page's policy refuses style attributes
    for (const styled of drawing.content.querySelectorAll('[data-kept-style]')) styled.style.cssText = styled.dataset.keptStyle;
    // Out of reach of taps and assistive technology. Not inert: the browser would not count an inert
    // drawing as the page's content painted.
    for (const copy of drawing.content.children) {
      copy.dataset.kept = '';
      copy.setAttribute('aria-hidden', 'true');
      copy.style.pointerEvents = 'none';
    }
    document.body.append(drawing.content);
    // a Hindi page hidden for its texts shows its kept drawing, which is in Hindi
    document.documentElement.style.visibility = '';
  };
  try {
    if (state.shown === 'kept') show(state.html);
  } catch {
    state.showLive();
    state.shown = 'live';
  }
  const module = script.dataset.module
    ? Object.assign(document.createElement('script'), { type: 'module', crossOrigin: '', src: script.dataset.module })
    : document.querySelector('script[type="module"]');
  if (state.shown !== 'live') {
    state.wait();
    module?.addEventListener('error', state.showLive);
  }
  if (script.dataset.module) {
    let started = false;
    const start = () => {
      if (!started) document.head.append(module);
      started = true;
    };
    if (state.shown === 'kept') {
      // once the browser has told the first paint: starting sooner, the module would hold back its news
      new PerformanceObserver((paints, observer) => {
        if (paints.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        setTimeout(start);
      }).observe({ type: 'paint', buffered: true });
      // a page in the background paints nothing
      setTimeout(start, 400);
    } else start();
  }
}
