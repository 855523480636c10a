import { reducedName } from './catalogue';

/** A question of a section as shown (hint included) and the text of its chosen option, if any. */
export interface AnsweredQuestion {
  question: string;
  answer: string | null;
}

/** The question sections on the screen, by reduced name; null for an item whose section is gone. */
export type SectionReader = (reduced: string) => AnsweredQuestion[] | null;

/** One list per item of the cart, in cart order, each of question + "-" + answer. */
export function getPrefrence(includes: readonly string[], sections: SectionReader): string[][] {
  return includes.map((name) => (sections(reducedName(name)) ?? []).map(({ question, answer }) => `${question}-${answer ?? ''}`));
}

export interface ItemAnswers {
  name: string;
  options: Array<{ name: string; value: string }>;
}

/** The same answers as records. */
export function getPrefrence2(includes: readonly string[], sections: SectionReader): ItemAnswers[] {
  return includes.map((name) => ({
    name,
    options: (sections(reducedName(name)) ?? []).map(({ question, answer }) => ({ name: question, value: answer ?? '' })),
  }));
}

/** A line of the booking details: the question, then the answer to emphasise. */
export function detailLine(text: string): { question: string; answer: string } {
  const dash = text.indexOf('-');
  return dash < 0 ? { question: text, answer: '' } : { question: text.slice(0, dash), answer: text.slice(dash + 1) };
}
