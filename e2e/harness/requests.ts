import type { Page, Request } from '@playwright/test';

/** The requests the page sends from now on whose address ends with `path`, as they go out. */
export function requestsTo(page: Page, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => new URL(request.url()).pathname.endsWith(path) && requests.push(request));
  return requests;
}
