import type { FastifyInstance } from 'fastify';

/** Outside pages the app links to, so that demos reach a page instead of a dead link. */
const pages: { path: string; heading: string }[] = [
  { path: '/store/ios', heading: "The app's page in the App Store" },
  { path: '/store/android', heading: "The app's page in Google Play" },
  { path: '/site/services', heading: 'Our services (company website)' },
  { path: '/site/about', heading: 'About us (company website)' },
  { path: '/site/map', heading: 'Our office on the map' },
  { path: '/site/privacy', heading: 'Privacy policy (company website)' },
  { path: '/site/pay', heading: "Pay your worker's salary (payment page)" },
];

const page = (heading: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><link rel="icon" href="/favicon.svg" type="image/svg+xml"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head>
<body><h1>${heading}</h1><p>A stand-in page of the Helvanti sandbox.</p></body>
</html>
`;

export function standInPages(app: FastifyInstance): void {
  for (const { path, heading } of pages) {
    app.get(path, { config: { auth: 'none' } }, async (_request, reply) =>
      reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page(heading)),
    );
  }
}
