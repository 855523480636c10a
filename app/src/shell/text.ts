export function formatAddress(record: { address?: unknown; city?: unknown; pincode?: unknown }): string {
  return [record.address, record.city, record.pincode].map((part) => String(part ?? '')).join(', ');
}

export function validateEmail(text: string): boolean {
  return /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/.test(text);
}

/** Keeps unaccented letters and digits only. */
export function removeSpecialCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** What a full-name field keeps while the customer types: unaccented letters and white space. */
export function keepNameCharacters(text: string): string {
  return text.replace(/[^A-Za-z\s]/g, '');
}
