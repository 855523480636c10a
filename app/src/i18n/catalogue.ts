/** A catalogue section in another language: the same texts, and the same arguments for texts that take them. */
export type Translation<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

/** The static texts of a page, by the key its elements name in `data-t` attributes. */
export type PageTexts = Readonly<Record<string, string>>;

export interface HindiSection<T> {
  texts: Translation<T>;
  page?: PageTexts;
}

/** A section's Hindi texts, loaded, and how to put them in: a screen turns whole or not at all. */
interface Loaded {
  turn: () => void;
  page?: PageTexts;
}
type Load = () => Promise<Loaded>;

const loaders: Load[] = [];
/** The start's load, once Hindi is chosen: sections of code loaded later load theirs after it. */
let started: Promise<PageTexts> | null = null;
const late: Array<Promise<PageTexts | undefined>> = [];

/**
 * A section's texts, English until the Hindi ones are loaded into the same object: code reads a text
 * when it shows it, never at import, so one load turns the whole screen.
 */
export function section<T extends object>(english: T, hindi: () => Promise<HindiSection<T>>): T {
  const texts = { ...english };
  const load: Load = () => hindi().then((loaded) => ({ turn: () => Object.assign(texts, loaded.texts), page: loaded.page }));
  // code loaded after the start: its texts follow the start's, and stay English if either fails
  if (started)
    late.push(
      started
        .then(load)
        .then(({ turn, page }) => (turn(), page))
        .catch(() => undefined),
    );
  else loaders.push(load);
  return texts;
}

/** Loads the Hindi form of every section the screen uses; answers their page texts together. */
export function loadHindi(): Promise<PageTexts> {
  started = Promise.all(loaders.map((load) => load())).then((sections) => {
    for (const { turn } of sections) turn();
    return Object.assign({}, ...sections.map(({ page }) => page));
  });
  return started;
}

let handedOn = 0;

/**
 * Once the Hindi texts of the sections that code loaded after the start brought are in: the page
 * texts not answered before. Each is answered once, so that a page text turned again cannot undo what
 * the screen has shown in its place since (a chosen address, date or time slot).
 */
export async function lateHindi(): Promise<PageTexts> {
  const pages = await Promise.all(late);
  const fresh = pages.slice(handedOn);
  handedOn = Math.max(handedOn, pages.length);
  return Object.assign({}, ...fresh);
}
