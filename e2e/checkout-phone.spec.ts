import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { payments } from './harness/checkout';
import { openAsPhone, phoneBuildDir } from './harness/phone';


test('a checkout result the restarted phone app hands to home completes the booking on the booking screen', async ({ app, page, sandbox }) => {
  const store = await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' });
  const address = { id: Number(store.selectedAddressId), userId: 2, address: 'Flat 402, Sunshine Residency', city: 'Delhi', pincode: '110003', latlng: '28.585,77.22', landmark: 'Near the temple', auto: 'Delhi - 110003', type: 'home' };
  const preference = { workType: 'Daily cleaning', gender: 'Female', age: '25-30', experience: '1-2', serviceTime: 'mor', serviceTimeName: 'Morning', note: 'NA', religiousPreference: false, details: [], shift: '08:00-10:30' };
  const booking = { selectedAddress: address, currentPreferenceData: preference, sStartDate: '2027-01-04', basePrice: '299.00', tax: '0.00', total: '299.00', offerId: '0', couponAdminId: '0', estimatedSalary: 6500, workHours: 2.5, cityId: 1, userAadhar: '' };

  // the order the app made before the phone stopped it, and the payment made in the checkout meanwhile
  const order = await (
    await fetch(new URL('apibooking/createOrder', sandbox.origin), {
      method: 'POST',
      headers: { 'X-API-KEY': sandbox.apiKey, Authorization: store.jwt!, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ total: '29900', userId: store.id!, bookingData: JSON.stringify({ serviceId: 14, ...booking, address: JSON.stringify(address), preference: JSON.stringify(preference) }), via: 'Android' }),
    })
  ).json();
  const paid = await (
    await fetch(new URL(`gateway/orders/${order.orderId}/pay`, sandbox.origin), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ key_id: order.apiKey }) })
  ).json();

  const phone = await openAsPhone(page, sandbox.origin, phoneBuildDir);
  const { jwt, ...rest } = store;
  const appState = { paymentStarted: true, paymentData: { ...booking, transactionId: order.transactionId }, walletData: {}, payfor: 'booking' };
  for (const [key, value] of Object.entries({ ...rest, visit: '1', appState: JSON.stringify(appState) })) phone.preferences.set(key, value);
  phone.vault.set('jwt', jwt!);

  // the restart opens home, which gets the checkout's result
  await page.goto(new URL('home.html', sandbox.origin).href);
  await expect(page.getByRole('heading', { name: 'Our featured services' })).toBeVisible();
  await expect.poll(() => phone.calls.some((made) => made.call === 'App.addListener' && made.options.eventName === 'appRestoredResult')).toBe(true);
  await phone.emit('App', 'appRestoredResult', { pluginId: 'Checkout', methodName: 'open', success: true, data: { response: paid } });

  await expect(page).toHaveURL(/booking\.html$/);
  await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible();
  const [made] = await payments(app);
  expect(made).toMatchObject({ status: 'verified', amount: 29900, booking: { bookingId: paid.razorpay_payment_id.split('_')[1] } });
  expect(JSON.parse((await app.store()).appState!)).toMatchObject({ paymentStarted: false, paymentData: {} });
});
