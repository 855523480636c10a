import { describe, expect, it } from 'vitest';
import { fillPage } from './pageTexts';

const texts = { title: 'Sign in', hint: 'Enter "mobile" <number>', tagline: "India's Trusted Home Makers" };

describe('fillPage', () => {
  it.each([
    ['an empty element takes its text', '<h1 data-t="title"></h1>', '<h1 data-t="title">Sign in</h1>'],
    ['an attribute marker adds its attribute, escaped', '<input data-t-placeholder="hint" />', '<input data-t-placeholder="hint" placeholder="Enter &quot;mobile&quot; &lt;number&gt;" />'],
    ['a label marker gives the accessible name', '<button data-t-label="title"></button>', '<button data-t-label="title" aria-label="Sign in"></button>'],
    ['an apostrophe stays as written', '<p class="a" data-t="tagline"></p>', `<p class="a" data-t="tagline">India's Trusted Home Makers</p>`],
    ['unmarked text is left alone', '<p>Login</p>', '<p>Login</p>'],
  ])('%s', (_, html, filled) => {
    expect(fillPage(html, texts, 'index')).toBe(filled);
  });

  it.each([
    ['a key the catalogue lacks', '<p data-t="missing"></p>', /no English text for missing/],
    ['an attribute key the catalogue lacks', '<input data-t-placeholder="missing" />', /no English text for missing/],
    ['a marked element that already holds text', '<p data-t="title">Sign in</p>', /must be empty/],
  ])('fails the build on %s', (_, html, error) => {
    expect(() => fillPage(html, texts, 'index')).toThrow(error);
  });
});
