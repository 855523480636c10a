// Messages left from the contact form, and booking requests from outside the served zones.
import type { StaffContactLead } from '../../../src/routes/ops/answers';
import { listSection } from '../listSection';

export const contactLeads = listSection<StaffContactLead>({
  title: 'Contact messages',
  path: 'contact-leads',
  none: 'No messages yet.',
  columns: [
    ['Received', (lead) => lead.createdAt],
    ['Name', (lead) => lead.name],
    ['Mobile', (lead) => lead.email],
    ['Subject', (lead) => [lead.category, lead.subject].filter(Boolean).join(' · ')],
    ['Message', (lead) => lead.message],
  ],
  reloaded: 'Contact messages reloaded',
});
