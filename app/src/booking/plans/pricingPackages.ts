/*
 * Runs the pricing pop-up: loading turns plan answers into one carousel per tab, and opening and
 * closing lay the pop-up over the booking screen. The two can happen in either order, so they meet
 * in one shared record, and a carousel not yet mounted is skipped. Opening stores the back-key
 * state and the opener there, and closing restores both.
 */
import { byId, setShown } from '../../shell/dom';
import { setActionWindow, shellState } from '../../shell/state';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { setPuneOptions } from '../zones/cityOptions';
import { planCard } from './planCards';
import type { PlanCarousel } from './planCarousel';
import { mountPlanCarousel } from './planCarousel';
import { japaPlanSet, monthlyPrice } from './planAmounts';
import type { PlanSetAnswer } from './planRequests';
import { plansIn } from './plans';
import type { Answer } from '../../shell/request';

type Tab = 'Babysitter' | 'Japa';

const pricing = {
  carousels: {} as Partial<Record<Tab, PlanCarousel>>,
  /** In Bengaluru the babysitter plans are the only ones, shown without their tab. */
  babysitterTabHidden: false,
  backKeyBefore: 0,
  opener: null as HTMLElement | null,
};

const containerOf = (tab: Tab) => byId(tab === 'Japa' ? 'priceContainer1' : 'priceContainer');

/** Fills the pricing pop-up's carousel of a plan set; the rupee icon shows even when none loaded. */
async function fetchPriceBeforeBooking(serviceId: number, cityId: number, answer: Promise<Answer>): Promise<void> {
  const plans = await plansIn(answer);
  setShown(byId('rupeeIcon'), true);
  // For service 15 the Japa set is drawn first, so this runs last and leaves the babysitter side
  // showing. The flag keeps the tab hidden at later openings too.
  if (cityId === 6 && serviceId === 15) {
    pricing.babysitterTabHidden = true;
    setShown(byId('babysitterTab'), false);
    changepack('Babysitter');
  }
  const tab: Tab = serviceId === japaPlanSet ? 'Japa' : 'Babysitter';
  // A plan of 12000 with 10 percent off over a period of 12 gets the tab ₹900. The start index
  // only marks the card as active; scrolling to it waits for a redraw.
  pricing.carousels[tab] = mountPlanCarousel(containerOf(tab), plans.map((plan) => planCard(plan, false)), {
    tabs: plans.map((plan) => [`₹${monthlyPrice(plan)}`, plan.name]),
    start: plans.length >= 2 ? 1 : 0,
  });
}

/** The plan sets asked for at the screen's start, drawn in their order. */
export async function loadPricingPackages(requests: readonly PlanSetAnswer[], cityId: number): Promise<void> {
  for (const { planSet, answer } of requests) await fetchPriceBeforeBooking(planSet, cityId, answer);
}

export function changepack(tab: Tab): void {
  for (const [name, id] of [['Babysitter', 'babysitterTab'], ['Japa', 'japaTab']] as const) byId(id).setAttribute('aria-pressed', String(name === tab));
  setShown(containerOf('Japa'), tab === 'Japa');
  setShown(containerOf('Babysitter'), tab !== 'Japa');
  // Comes after the container is shown, since the scroll position is computed from its width.
  pricing.carousels[tab]?.redraw();
}

function showTabs(tabs: boolean, label: boolean): void {
  setShown(byId('babysitterTab'), tabs && !pricing.babysitterTabHidden);
  setShown(byId('japaTab'), tabs);
  setShown(byId('pkServiveText'), label);
}

/** The screen behind the full-screen pop-up takes no taps or focus while it is open. */
function coverSections(covered: boolean): void {
  for (const section of document.querySelectorAll<HTMLElement>('.booking-section')) section.inert = covered;
}

export function showPricePackage(opener: HTMLElement): void {
  pricing.opener = opener;
  // Read before the next line replaces it, so that closing can put it back.
  pricing.backKeyBefore = shellState.actionwindow;
  setActionWindow(-1);
  coverSections(true);
  const popup = byId('package-parent');
  setShown(popup, true);
  byId('pkServiveText').textContent = getItem(storeKeys.serviceName) ?? '';
  // A missing id becomes 0, which shows the service name and no tabs.
  const serviceId = Number(getItem(storeKeys.serviceId));
  showTabs(serviceId === 15, serviceId !== 15);
  if (serviceId === 45) {
    changepack('Japa');
    showTabs(false, false);
  }
  setPuneOptions();
  // Repeated here because the carousels may have been mounted while the pop-up was hidden.
  for (const carousel of Object.values(pricing.carousels)) carousel?.redraw();
  byId('pricingHeading').focus();
}

export function hidepricepack(): void {
  setShown(byId('package-parent'), false);
  // Precedes the focus call below, as an opener inside an inert section could not take focus.
  coverSections(false);
  setActionWindow(pricing.backKeyBefore);
  pricing.opener?.focus();
}
