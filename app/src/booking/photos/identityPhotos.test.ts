import { describe, expect, it } from 'vitest';
import type { PhotoSlots } from './identityPhotos';
import { aadharpicvalidation } from './identityPhotos';

describe('aadharpicvalidation', () => {
  it.each([
    [44, ['', ''], { ok: false, message: 'Please upload your Aadhar pictures!' }],
    [45, ['', 'back.jpg'], { ok: false, message: 'Please upload your Aadhar pictures!' }],
    [44, ['front.jpg', ''], { ok: false, message: 'Please upload both, front & back of your Aadhar pictures!' }],
    [45, ['front-2.jpg', 'back.jpg'], { ok: true, userAadhar: 'front-2.jpg,back.jpg' }],
    [14, ['', ''], { ok: true, userAadhar: '' }],
    [15, ['front.jpg', 'back.jpg'], { ok: true, userAadhar: '' }],
  ])('service %i with %j', (serviceId, slots, check) => {
    expect(aadharpicvalidation(serviceId, slots as PhotoSlots)).toEqual(check);
  });
});
