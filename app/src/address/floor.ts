/** A saved address text split at its first "-": the floor before it, the house text after it. */
export function splitFloor(address: string): { floor: string; house: string } {
  const dash = address.indexOf('-');
  return dash < 0 ? { floor: '', house: address } : { floor: address.slice(0, dash), house: address.slice(dash + 1) };
}

/** The text to save: the house text, with the floor and "-" in front when there is a floor. */
export function joinFloor(floor: string, house: string): string {
  return floor === '' ? house : `${floor}-${house}`;
}
