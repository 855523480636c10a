import { execFileSync } from 'node:child_process';
import type { Download } from '@playwright/test';

/** The text of a downloaded PDF as a PDF reader lays it out (poppler's pdftotext). */
export async function pdfText(download: Download): Promise<string> {
  const path = await download.path();
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
}

const customer = { customerName: 'Rohan Mehta', customerContact: '9812345670', officeAddress: 'Office 12, Baner Road, Pune 411045' };

/** A receipt as the app keeps it, of a booking charge paid at `paidAt`. */
export function keptReceipt(paymentId: string, paidAt: string, bookingRecordId: number, bookingCode: string) {
  return {
    kind: 'booking',
    paymentId,
    bookingRecordId,
    bookingCode,
    service: 'Domestic Help',
    startDate: '2026-12-28',
    shift: '08:00-12:00',
    plan: '',
    ...customer,
    paidAt,
    lines: [{ label: 'Booking Charges', amount: '299.00', off: false }],
    total: '299.00',
  };
}
