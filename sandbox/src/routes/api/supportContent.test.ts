import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

interface Node {
  name: string;
  solution?: string;
  revert?: string;
  options?: Node[];
}

/** The depth of the deepest leaf; throws when a path ends without a solution. */
function depthOf(nodes: Node[]): number {
  return Math.max(
    ...nodes.map((node) => {
      if (typeof node.solution === 'string' && node.solution.length > 0) return 1;
      expect(node.revert, node.name).toEqual(expect.any(String));
      return 1 + depthOf(node.options ?? []);
    }),
  );
}

describe('chatQuestions', () => {
  it('answers without any header a tree for every ticket category, two levels deep at least, every path ending in a solution', async () => {
    const app = await buildTestApp();
    const answer = (await app.inject({ method: 'GET', url: '/api/chatQuestions' })).json();
    expect(answer.status).toBe(true);
    const groups: Array<{ category: { type: string }; options: Node[] }> = JSON.parse(answer.data.questions);
    const categories = (await app.inject({ method: 'GET', url: '/node/ticket/get-category' })).json().result;
    expect(groups.map((group) => group.category.type)).toEqual(categories.map((category: { type: string }) => category.type));
    for (const group of groups) expect(depthOf(group.options), group.category.type).toBeGreaterThanOrEqual(2);
  });
});

describe('faq', () => {
  it('answers a signed-in customer categories of questions with formatted answers in data1', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/faq?platform=Android&version=253', headers: customerHeaders(1) });
    const { status, data1 } = response.json();
    expect(status).toBe(true);
    expect(data1.length).toBeGreaterThanOrEqual(3);
    for (const category of data1) {
      expect(category.name).toEqual(expect.any(String));
      expect(category.QNA.length).toBeGreaterThan(0);
      for (const entry of category.QNA) expect(entry).toEqual({ id: expect.any(Number), question: expect.any(String), answer: expect.stringMatching(/^<p>/) });
    }
    const answers = data1.flatMap((category: { QNA: Array<{ answer: string }> }) => category.QNA.map((entry) => entry.answer)).join('');
    for (const tag of ['<strong>', '<ul>', '<ol>', '<li>']) expect(answers).toContain(tag);
  });

  it('is for signed-in customers only', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/api/faq' })).statusCode).toBe(401);
  });
});
