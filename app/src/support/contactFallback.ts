import { replaceScreen } from '../shell/navigation';

/** The support server is out of reach: the customer goes to the other ways of reaching support. */
export function toContactUs(): void {
  replaceScreen('contact-us');
}
