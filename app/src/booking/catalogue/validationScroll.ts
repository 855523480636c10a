/**
 * Where the question list scrolls to bring the first unanswered question's error line into view, or
 * null when it is in view already. `windowHeight` W, `listHeight` C, `lineTop` T: the line's distance
 * from the top of the page. In view is the band from (W − C) / 2 + 20 to W − ((W − C) / 2 + 20).
 */
export function validationScrollTarget(windowHeight: number, listHeight: number, lineTop: number): number | null {
  const margin = (windowHeight - listHeight) / 2;
  if (lineTop >= margin + 20 && lineTop <= windowHeight - (margin + 20)) return null;
  return lineTop > margin ? lineTop - 466 : lineTop + 466;
}
