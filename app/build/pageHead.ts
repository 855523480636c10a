import type { Plugin } from 'vite';

/**
 * The head every page shares: viewport, the Content-Security-Policy, `settings.js`, which must run
 * before the screen's module, and `lang.js`, which sets the language before the first paint. `servers` are the outside origins the app may reach besides its own;
 * `scriptServers` the outside origins it may load scripts from (the map service's loader).
 */
export function pageHead(servers: string[], scriptServers: string[] = []): Plugin {
  const outside = servers.join(' ');
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${scriptServers.join(' ')}`,
    "style-src 'self'",
    `img-src 'self' data: blob: ${outside}`,
    `media-src 'self' ${outside}`,
    `connect-src 'self' ${outside}`,
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ]
    .map((rule) => rule.trim())
    .join('; ');
  return {
    name: 'page-head',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' }, injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { name: 'theme-color', content: '#ff9800' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'icon', href: 'favicon.svg', type: 'image/svg+xml' }, injectTo: 'head' },
      { tag: 'script', attrs: { src: 'settings.js' }, injectTo: 'head' },
      { tag: 'script', attrs: { src: 'lang.js' }, injectTo: 'head' },
    ],
  };
}
