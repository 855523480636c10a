import { fromTemplate, part, setShown } from '../../shell/dom';
import { imageAddress } from '../../shell/imageAddress';
import type { Item, Question } from './catalogue';
import { cartTexts } from '../../i18n/cart';
import { hiddenButtons, menuVideo, reducedName } from './catalogue';
import { cookNote, dogNote, shownHint } from './questionNotes';

export interface SectionContext {
  kind: 'package' | 'addon';
  serviceId: string;
  city: string | null;
}

function questionBlock(question: Question, kind: SectionContext['kind'], reduced: string, position: number): HTMLElement {
  const block = fromTemplate('questionBlockTemplate');
  block.dataset.question = question.text;
  block.dataset.index = String(position);
  const heading = part(block, '.question-heading');
  heading.id = `q_${reduced}_${position}`;
  block.setAttribute('aria-labelledby', heading.id);
  part(block, '.question-text').textContent = question.text;
  part(block, '.question-hint').textContent = shownHint(question.text);
  part(block, '.question-count').textContent = cartTexts.optionsCount(question.options.length);
  const note = kind === 'package' ? dogNote(question.text) : '';
  part(block, '.question-note').textContent = note;
  setShown(part(block, '.question-note'), note !== '');
  const choices = question.options.map((option, index) => {
    const button = fromTemplate('choiceTemplate');
    button.textContent = option.value;
    button.dataset.option = String(index);
    return button;
  });
  part(block, '.choices').replaceChildren(...choices);
  return block;
}

function inclusionsBlock(item: Item, context: SectionContext): HTMLElement {
  const block = fromTemplate('inclusionsTemplate');
  const note = context.kind === 'package' ? cookNote(item.val) : '';
  part(block, '.inclusions-note').textContent = note;
  setShown(part(block, '.inclusions-note'), note !== '');
  const video = context.kind === 'package' ? menuVideo(context.serviceId, item.val, context.city) : null;
  const player = part<HTMLVideoElement>(block, 'video');
  if (video) {
    // muted, so the web view lets it play inline on its own
    player.muted = true;
    player.src = imageAddress('services', video);
  } else player.remove();
  const groups = item.inclusions.map((group) => {
    const entry = fromTemplate('inclusionGroupTemplate');
    part(entry, '.inclusion-title').textContent = group.title;
    part(entry, '.inclusion-texts').textContent = group.texts.join(', ');
    return entry;
  });
  part(block, '.inclusion-groups').replaceChildren(...groups);
  return block;
}

/** An item's question section: one single-choice block per question, then its inclusions. */
export function questionSection(item: Item, context: SectionContext): HTMLElement {
  const reduced = reducedName(item.val);
  const section = document.createElement('div');
  section.className = 'question-section';
  section.id = reduced;
  section.dataset.item = item.val;
  section.append(...item.questions.map((question, position) => questionBlock(question, context.kind, reduced, position)));
  if (item.inclusions.length > 0) section.append(inclusionsBlock(item, context));
  const hidden = hiddenButtons(reduced, context.serviceId, context.city);
  section.querySelectorAll('.choice').forEach((button, index) => setShown(button, !hidden.includes(index + 1)));
  return section;
}

/** The answers of the state on an item's section: each question's chosen option marked, the others not. */
export function markAnswers(section: ParentNode, chosen: ReadonlyArray<number | null>): void {
  for (const block of section.querySelectorAll<HTMLElement>('.question-block')) {
    const answer = chosen[Number(block.dataset.index)];
    for (const button of block.querySelectorAll<HTMLElement>('.choice')) button.setAttribute('aria-pressed', String(Number(button.dataset.option) === answer));
  }
}
