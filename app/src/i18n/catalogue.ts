/** A catalogue section in another language: the same texts, and the same arguments for texts that take them. */
export type Translation<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

/** The static texts of a page, by the key its elements name in `data-t` attributes. */
export type PageTexts = Readonly<Record<string, string>>;

export interface HindiSection<T> {
  texts: Translation<T>;
  page?: PageTexts;
}

const loaders: Array<() => Promise<PageTexts | undefined>> = [];

/**
 * A section's texts, English until the Hindi ones are loaded into the same object: code reads a text
 * when it shows it, never at import, so one load turns the whole screen.
 */
export function section<T extends object>(english: T, hindi: () => Promise<HindiSection<T>>): T {
  const texts = { ...english };
  loaders.push(() =>
    hindi().then((loaded) => {
      Object.assign(texts, loaded.texts);
      return loaded.page;
    }),
  );
  return texts;
}

/** Loads the Hindi form of every section the screen uses; answers their page texts together. */
export async function loadHindi(): Promise<PageTexts> {
  const pages = await Promise.all(loaders.map((load) => load()));
  return Object.assign({}, ...pages);
}
