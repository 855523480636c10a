/** Small line icons drawn in the text colour, so a parent's colour styles them. */

/** The frame's own: the bottom menu's and the notifier's. The screens keep theirs apart. */
export const framePaths = {
  home: 'M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5M10 20v-5.5h4V20',
  bookings: 'M7 3v3M17 3v3M4 8h16M5 5.5h14a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1ZM8.5 14.5l2.5 2.5 4.5-5',
  attendance: 'M7 3v3M17 3v3M4 8h16M5 5.5h14a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1ZM8 12h2M14 12h2M8 16h2M14 16h2',
  profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4.5 20.5c.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5',
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  exclamation: 'M12 4v10M12 18.5v.5',
} as const;

/** An icon drawn from its path data, on a 24 × 24 grid. */
export function lineIcon(pathData: string, className = 'icon'): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', className);
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', pathData);
  svg.append(path);
  return svg;
}

export const icon = (name: keyof typeof framePaths, className?: string): SVGSVGElement => lineIcon(framePaths[name], className);
