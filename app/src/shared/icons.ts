/*
 * Adds the drawings needed by further screens to the frame's own set and hands out any of them by
 * name as an SVG element. An entry here with a name the frame already uses would replace the
 * frame's drawing for callers of this icon function.
 */
import { framePaths, lineIcon } from '../shell/icons';

/** The icons of sign-in, contact us and the address sheet, with the frame's. */
const paths = {
  ...framePaths,
  phone: 'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2Z',
  plus: 'M12 5v14M5 12h14',
  pen: 'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4',
  trash: 'M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3',
  target: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM12 2v3M12 19v3M2 12h3M19 12h3',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM20 20l-4-4',
  pin: 'M12 21s7-6.2 7-11.5a7 7 0 1 0-14 0C5 14.8 12 21 12 21ZM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z',
  mail: 'M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1ZM3.5 7l8.5 6.5L20.5 7',
  lock: 'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1ZM8 11V8a4 4 0 1 1 8 0v3M12 15v2',
} as const;

/**
 * Derived from the keys, so a new path is a valid name at once and a misspelt one fails to
 * compile.
 */
export type IconName = keyof typeof paths;

export const icon = (name: IconName, className?: string): SVGSVGElement => lineIcon(paths[name], className);
