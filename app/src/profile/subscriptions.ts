const DAY_MS = 86_400_000;
export const SEGMENTS = 10;

/** One running subscription as the profile shows it. */
export interface SubscriptionBlock {
  serviceName: string;
  /** `repeat_every` and `recurrence_frequency`, such as "6 months". */
  period: string;
  daysLeft: number;
  totalDays: number;
  /** One flag per segment of the bar, filled from the left. */
  segments: boolean[];
  /** "₹ " and the total in whole rupees. */
  total: string;
}

/**
 * A moment in milliseconds: a date alone is midnight of the phone's calendar; a date-time keeps its
 * offset, also when written without a colon (+0530). NaN when it cannot be read.
 */
export function parseMoment(text: unknown): number {
  const value = String(text ?? '').trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return new Date(value.replace(/-/g, '/')).getTime();
  return Date.parse(value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}

/**
 * Days left L (never below 0) and total days T, both rounded up; with p the whole part of
 * L / T × 100 (at most 100), segment i is filled when i < p / 10.
 */
export function subscriptionProgress(createdTime: unknown, nextInvoiceDate: unknown, now: number) {
  const next = parseMoment(nextInvoiceDate);
  const daysLeft = Math.max(0, Math.ceil((next - now) / DAY_MS));
  const totalDays = Math.ceil((next - parseMoment(createdTime)) / DAY_MS);
  // a period of no length has nothing left to show
  const percent = totalDays > 0 ? Math.floor(Math.min((daysLeft / totalDays) * 100, 100)) : 0;
  return { daysLeft, totalDays, segments: Array.from({ length: SEGMENTS }, (_, index) => index < percent / 10) };
}

interface Invoice {
  next_invoice_date?: unknown;
  created_time?: unknown;
  repeat_every?: unknown;
  recurrence_frequency?: unknown;
  total?: unknown;
}

/** One block per entry whose first recurring invoice can be read, in the answer's order. */
export function subscriptionBlocks(data: unknown, now: number): SubscriptionBlock[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const invoices: unknown = entry?.zoho?.recurring_invoices;
    const invoice = (Array.isArray(invoices) ? invoices[0] : undefined) as Invoice | undefined;
    if (!invoice || typeof invoice !== 'object') return [];
    const progress = subscriptionProgress(invoice.created_time, invoice.next_invoice_date, now);
    if (Number.isNaN(progress.daysLeft) || Number.isNaN(progress.totalDays)) return [];
    return [
      {
        serviceName: String(entry.serviceName ?? ''),
        period: `${String(invoice.repeat_every ?? '')} ${String(invoice.recurrence_frequency ?? '')}`.trim(),
        ...progress,
        total: `₹ ${Math.round(Number(invoice.total) || 0)}`,
      },
    ];
  });
}
