/** One line of the service details: the question in bold, then the answer. */
export interface DetailLine {
  bold: string;
  rest: string;
}

export interface ServiceTile {
  caption: string;
  image: string;
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

const pieces = (text: string, separator: string): string[] =>
  text
    .split(separator)
    .map((piece) => piece.trim())
    .filter(Boolean);

/**
 * "How many meals?-2 meals" and "Age-25-30" split into the bold question and the rest; a question
 * written "Do you have dog(s) ?" keeps no blank before the answer.
 */
function splitLine(text: string): DetailLine {
  const [bold = '', ...rest] = text.split(/\?-|-/);
  return { bold: bold.trim(), rest: rest.join('-').trim() };
}

/** The answers given at booking time, from either form the server may hold. */
export function detailLines(details: unknown): DetailLine[] {
  if (typeof details === 'string') return pieces(details, ',').map((bold) => ({ bold, rest: '' }));
  if (!Array.isArray(details)) return [];
  return details.flatMap((item) => texts(item)).map(splitLine);
}

/** What "Copy Details" puts on the clipboard: each line as shown, ending in a line break. */
export function copyText(lines: DetailLine[]): string {
  return lines.map(({ bold, rest }) => `${rest ? `${bold} ${rest}` : bold}\n`).join('');
}

export interface WorkTypes {
  /** The lines shown under "Type of Job" and in the service details. */
  lines: string[];
  /** The names the service's tiles are matched by and captioned with. */
  names: string[];
}

/** Brooming and mopping are one job on the tiles. */
const tileNames = (names: string[]): string[] =>
  names.filter((name) => name !== 'Mopping').map((name) => (name === 'Brooming' ? 'Brooming, Mopping' : name));

export function workTypes(workType: unknown): WorkTypes {
  if (Array.isArray(workType)) {
    const names = texts(workType);
    return { lines: names, names };
  }
  if (typeof workType !== 'string') return { lines: [], names: [] };
  const names = pieces(workType, ',');
  return { lines: names.length > 0 ? [names.join(',  ')] : [], names: tileNames(names) };
}

const homeStyle = ['Home-style North Indian', 'Home-style multi-cuisine'];

/** A tile for each chosen name and each entry of the service that it names, in that order. */
export function matchTiles(names: string[], entries: Array<{ val?: unknown; sImg?: unknown }>): ServiceTile[] {
  return names.flatMap((name) =>
    entries
      .filter((entry) => entry.val === name || (homeStyle.includes(name) && entry.val === 'Home-style food'))
      .map((entry) => ({ caption: name, image: typeof entry.sImg === 'string' ? entry.sImg : '' })),
  );
}

/** The work entries of a `oneService/` answer's service: the first group of its `categories` text. */
export function serviceEntries(data: unknown): Array<{ val?: unknown; sImg?: unknown }> {
  const service = Array.isArray(data) ? (data[0] as { categories?: unknown } | undefined) : undefined;
  if (typeof service?.categories !== 'string') return [];
  try {
    const groups: unknown = JSON.parse(service.categories);
    const entries = Array.isArray(groups) ? (groups[0] as { service?: unknown } | undefined)?.service : undefined;
    return Array.isArray(entries) ? entries.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}
