import type { ScreenName } from './screens';
import { getItem, storage } from './store';
import { storeKeys } from './storeKeys';

/** What keptDrawing.js, which runs before the first paint, leaves for the screen's start. */
interface PrePaint {
  shown: 'kept' | 'held' | 'live';
  keep: boolean;
  build: string;
  started(): void;
  showLive(): void;
}

/** The record keptDrawing.js shows on the next visit when build, language and customer all match. */
interface KeptDrawing {
  build: string;
  lang: string;
  customer: string;
  html: string;
  /** Asked for from the head, so that they are there when the drawing first paints. */
  pictures: string[];
}

// a bigger drawing costs more to read before the first paint than it gains
const keptDrawingLimit = 120_000;

const keptDrawingKey = (screen: ScreenName) => `keptDrawing-${screen}`;

const prePaint = (): PrePaint | undefined => (globalThis as { keptDrawing?: PrePaint }).keptDrawing;

// The screen's code has come: from here its start shows the live page, however long a Hindi page's
// texts take to come.
prePaint()?.started();

/** The visible content: header, main and bottom menu as text, inline styles riding in a data attribute, and its pictures. */
function drawingOf(body: HTMLElement): Pick<KeptDrawing, 'html' | 'pictures'> {
  const parts = Array.from(body.querySelectorAll(':scope > header, :scope > main, :scope > #bottomMenu'), (part) => part.cloneNode(true) as HTMLElement);
  const within = (selector: string) => parts.flatMap((part) => [part, ...part.querySelectorAll<HTMLElement>(selector)].filter((element) => element.matches(selector)));
  for (const styled of within('[style]')) {
    styled.dataset.keptStyle = styled.getAttribute('style')!;
    styled.removeAttribute('style');
  }
  const pictures = new Set(within('img[src]').map((picture) => picture.getAttribute('src')!));
  return { html: parts.map((part) => part.outerHTML).join(''), pictures: [...pictures] };
}

/** Kept for the next visit; a drawing too big, or a store that refuses it, keeps none. */
function keepDrawing(screen: ScreenName, build: string): void {
  const customer = getItem(storeKeys.id);
  // signed out meanwhile: nothing of this customer may stay behind
  if (customer === null) return;
  const key = keptDrawingKey(screen);
  const drawing = drawingOf(document.body);
  const record: KeptDrawing = { build, lang: document.documentElement.lang, customer, ...drawing };
  const text = JSON.stringify(record);
  if (text === storage.current().get(key)) return;
  if (text.length > keptDrawingLimit) {
    storage.current().remove(key);
    return;
  }
  try {
    storage.current().set(key, text);
  } catch {
    // full: an older drawing must not stay in its place
    storage.current().remove(key);
  }
}

let holds: Array<Promise<void>> | null = null;

/** Keeps the live page from showing until `until` settles; false once it has shown. */
export function holdReveal(until: Promise<void>): boolean {
  holds?.push(until);
  return holds !== null;
}

/**
 * The start shows the live page once it has drawn: after its own code in this task and what it holds
 * for. The kept drawing goes in the same task, and the drawing now shown is kept for the next visit.
 */
export function revealOnceDrawn(screen: ScreenName): void {
  const before = prePaint();
  const waiting: Array<Promise<void>> = [];
  holds = waiting;
  void (async () => {
    await null;
    while (waiting.length > 0) await Promise.all(waiting.splice(0));
    holds = null;
    document.documentElement.style.visibility = '';
    before?.showLive();
    if (before?.keep) requestAnimationFrame(() => keepDrawing(screen, before.build));
  })();
}
