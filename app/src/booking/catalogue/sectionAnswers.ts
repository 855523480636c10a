import type { OptionRecord } from './catalogue';
import type { AnsweredQuestion } from './answers';
import { chosenIn } from './choice';

const blocksOf = (reduced: string) => {
  const section = document.getElementById(reduced);
  return section?.classList.contains('question-section') ? [...section.querySelectorAll<HTMLElement>('.question-block')] : null;
};

/** The questions of an item's section as shown and their chosen answers; null without a section. */
export function sectionAnswers(reduced: string): AnsweredQuestion[] | null {
  return (
    blocksOf(reduced)?.map((block) => ({
      question: block.querySelector('.question-heading')?.textContent ?? '',
      answer: chosenIn(block)?.textContent ?? null,
    })) ?? null
  );
}

/** The chosen options of an item's section, in question order; none without a section. */
export function chosenOptions(reduced: string): OptionRecord[] {
  return (blocksOf(reduced) ?? []).flatMap((block) => {
    const button = chosenIn(block);
    if (!button) return [];
    const { price, minutes, multiplier } = button.dataset;
    return [{ value: button.textContent ?? '', price: Number(price), minutes: Number(minutes), multiplier: Number(multiplier) }];
  });
}
