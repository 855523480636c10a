import type { ActionHandler } from '../shell/actions';
import { act } from './bookingStore';
import { choose } from './catalogue/choice';
import { editCart, hideDltBtn, hidecartPop, hideTopSection, myDltOpt, removeitem, showTopSection, viewModal } from './cart/cartView';
import { hideMainPop } from './cart/leaveView';
import { hidePop, show_term_popup, showinfo } from './panel';
import { chooseGender, confirmBookDate, hideBtn, savedate_slider, showDateGender, updateInput } from './schedule/dateView';
import { priceCalculate } from './cart/priceCalculate';
import { addonSelection, addToCardbtn, chooseAnswer, populateSelection, showpackage } from './catalogue/selection';
import { changeShift } from './schedule/shiftControls';

const numberOf = (element: HTMLElement) => Number(element.dataset.index);
const nameOf = (element: HTMLElement) => element.dataset.name ?? '';

/** The controls that configure the cart; their code loads with the first tap on one of them. */
const actions = {
  populateSelection: (element) => populateSelection(numberOf(element)),
  addonSelection: (element) => addonSelection(numberOf(element)),
  showpackage: (element) => showpackage(nameOf(element)),
  chooseAnswer,
  addToCardbtn: () => void addToCardbtn(),
  hideMainPop,
  viewModal,
  hideTopSection,
  hidecartPop,
  showTopSection,
  editCart: (element) => editCart(element.dataset.item ?? ''),
  myDltOpt,
  hideDltBtn,
  removeitem: (element) => removeitem(nameOf(element)),
  showDateGender,
  chooseGender,
  updateInput,
  hideBtn,
  hideCalander: () => confirmBookDate(),
  confirmBookDate: () => confirmBookDate(),
  savedate_slider,
  hidePop,
  show_term_popup,
  showinfo,
  changeShift: (element) => {
    choose(element);
    changeShift(element.dataset.count === '2' ? 2 : 1);
  },
  religiousPreference: (element) => {
    act('setReligiousPreference', (element as HTMLInputElement).checked);
    priceCalculate();
  },
} satisfies Record<string, ActionHandler>;

export type ConfigureAction = keyof typeof actions;

export const configureActions: Record<ConfigureAction, ActionHandler> = actions;
