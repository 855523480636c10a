import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { addFirstPackage, fillOtherDetails, openSummary, saveAddress } from './harness/checkout';

test('choosing an address in another city once the summary is open ends the booking and opens home', async ({ app, page }) => {
  const store = await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' });
  await saveAddress(app, store, { address: 'Tower 4, Flat 1102, DLF Park Place', city: 'Gurgaon', pincode: '122002', latlng: '28.4795,77.08', auto: 'Sikanderpur, Gurugram - 122002' });
  await app.open('booking', { store });
  await addFirstPackage(page);
  await openSummary(page);
  await page.getByRole('button', { name: 'Choose address' }).click();
  await page.getByText('Tower 4, Flat 1102, DLF Park Place').click();
  await expect(page.getByRole('status').filter({ hasText: 'City mismatched, Please select the options again!' })).toBeVisible();
  await expect(page).toHaveURL(/\/home\.html$/);
});

test('an address outside the zones is refused; the staff hear of it once, without the app’s headers', async ({ app, page }) => {
  const rohini = { city: 'Delhi', pincode: '110085', latlng: '28.7165,77.112' };
  const contacts: Array<{ headers: Record<string, string>; fields: URLSearchParams }> = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/contact')) contacts.push({ headers: request.headers(), fields: new URLSearchParams(request.postData() ?? '') });
  });
  await app.open('booking', { store: await bookingStore(app, 14, rohini) });
  await addFirstPackage(page);
  await openSummary(page);
  await fillOtherDetails(page);
  const notifier = page.locator('#notifier');
  const received = 'This service is not available at your location, we have received your request and will get back to you shortly!';

  let opened = false;
  page.on('popup', () => void (opened = true));
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(notifier).toHaveText(received);
  expect(contacts).toHaveLength(1);
  const [contact] = contacts;
  expect(contact!.headers['x-api-key']).toBeUndefined();
  expect(contact!.headers.authorization).toBeUndefined();
  expect(Object.fromEntries(contact!.fields)).toMatchObject({ name: 'Rohan Mehta', email: '9812345670', category: 'Others', subject: 'Auto Booking From Outside Zone' });
  const record = JSON.parse(contact!.fields.get('message')!);
  expect(record).toMatchObject({ city: 'Delhi', pincode: '110085', cityId: 1, serviceId: '14', latlng: '28.7165,77.112', via: 'app', bookingCharge: 299, religiousPreference: false });
  expect(record.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(record.category[0].name).toBe('Floors & Dishes');
  const leads = (await app.sandbox.ops('GET', 'contact-leads')).data;
  expect(leads.filter((lead: { subject: string }) => lead.subject === 'Auto Booking From Outside Zone')).toHaveLength(1);

  // the banner of the first refusal slides away before the second tap
  await expect(notifier).not.toHaveClass(/notifier-shown/);
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(notifier).toHaveClass(/notifier-shown/);
  await expect(notifier).toHaveText(received);
  expect(contacts).toHaveLength(1);
  expect(opened).toBe(false);
});
