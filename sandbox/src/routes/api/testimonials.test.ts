import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

describe('testimonials', () => {
  it('lists the seeded testimonials with pictures the attachment store serves', async () => {
    const app = await buildTestApp();
    const { status, data } = (await app.inject({ method: 'GET', url: '/api/testimonials?platform=Android&version=253', headers: customerHeaders(1) })).json();
    expect(status).toBe(true);
    expect(data.length).toBeGreaterThan(1);
    for (const testimonial of data) {
      expect(Object.keys(testimonial).sort()).toEqual(['description', 'image', 'name', 'subText']);
      const picture = await app.inject({ method: 'GET', url: `/attachments/testimonials/${testimonial.image}` });
      expect(picture.statusCode, testimonial.image).toBe(200);
    }
  });
});
