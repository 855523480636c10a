import type { BrowserService } from './definitions';

export function webBrowser(): BrowserService {
  return {
    openSystem: ({ url }) => void window.open(url, '_blank', 'noopener'),
    openInApp: ({ url }) => void window.open(url, '_blank', 'noopener'),
    dial: ({ number }) => void (window.location.href = `tel:${encodeURIComponent(number)}`),
    mail: ({ address }) => void (window.location.href = `mailto:${encodeURIComponent(address)}`),
    copy: ({ text }) => navigator.clipboard.writeText(text),
  };
}
