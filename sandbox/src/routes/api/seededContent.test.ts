import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

const seed = (file: string) => JSON.parse(readFileSync(new URL(`../../../seed/${file}`, import.meta.url), 'utf8'));
const host = 'localhost:8123';

interface Case {
  url: string;
  /** What the answer holds, as the seed gives it. */
  read: (answer: any) => unknown;
  seeded: () => unknown;
}

describe('the seeded content the screens show', () => {
  it.each<[string, Case]>([
    [
      'the terms, with links to the sandbox on the host the app used',
      {
        url: '/api/fetchTnc?dataId=1',
        read: (answer) => answer.data.map((entry: { tnc: string }) => entry.tnc),
        seeded: () => seed('terms.json')['1'].map((text: string) => text.replaceAll('href="/', `href="http://${host}/`)),
      },
    ],
    [
      'the testimonials',
      {
        url: '/api/testimonials?platform=Android&version=253',
        read: (answer) => answer.data,
        seeded: () => seed('home.json').testimonials,
      },
    ],
    [
      'the questions and answers, by category',
      {
        url: '/api/faq?platform=Android&version=253',
        read: (answer) => answer.data1.map((category: any) => ({ name: category.name, QNA: category.QNA.map(({ question, answer }: any) => ({ question, answer })) })),
        seeded: () => seed('support.json').faq,
      },
    ],
    [
      "the chat's questions, one tree per ticket category",
      {
        url: '/api/chatQuestions',
        read: (answer) => JSON.parse(answer.data.questions).map((group: any) => [group.category.type, group.options.map((option: any) => option.name)]),
        seeded: () => seed('support.json').categories.map((category: any) => [category.type, category.questions.map((question: any) => question.name)]),
      },
    ],
  ])('%s come as seeded', async (_case, { url, read, seeded }) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url, headers: { ...customerHeaders(1), host } });
    expect(response.json().status).toBe(true);
    expect(read(response.json())).toEqual(seeded());
  });
});
