import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { addFirstPackage, openSummary, saveAddress } from './harness/checkout';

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
