/** A choice of the predefined questions: a leaf gives its `solution`, any other node asks `revert` next. */
export interface QuestionNode {
  name: string;
  solution: string | null;
  revert: string;
  options: QuestionNode[];
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function nodesOf(value: unknown): QuestionNode[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((node) => ({
    name: text(node.name),
    solution: typeof node.solution === 'string' && node.solution !== '' ? node.solution : null,
    revert: text(node.revert),
    options: nodesOf(node.options),
  }));
}

/**
 * The first choices of a ticket category: the `options` of the first group, in the JSON text of the
 * `questions` of `chatQuestions`, whose category `type` is the one given. None when nothing matches or
 * the text is not a list of groups.
 */
export function firstLevel(questions: unknown, categoryType: string): QuestionNode[] {
  let groups: unknown;
  try {
    groups = JSON.parse(text(questions));
  } catch {
    return [];
  }
  if (!Array.isArray(groups)) return [];
  const group = groups.find((entry) => isRecord(entry) && isRecord(entry.category) && entry.category.type === categoryType) as Raw | undefined;
  return nodesOf(group?.options);
}
