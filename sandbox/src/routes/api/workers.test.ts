import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

const workerAs = async (dataId: string, asCustomer: number) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/workers?dataId=${dataId}&platform=Android&version=253&type=3`, headers: customerHeaders(asCustomer) });
};

describe('workers', () => {
  it("answers the profile of a worker on the customer's bookings, with the files that exist", async () => {
    const response = await workerAs('105', 1);
    expect(response.json()).toEqual({
      status: true,
      data: [{ id: 105, name: 'Lakshmi Nair', gender: 'Female', education: 'Graduate', image: 'lakshmi-nair.svg', aadharFile: 'lakshmi-nair-aadhar.svg', policeFile: null, vaccineFile: null }],
    });
  });

  it.each([
    ["a worker on none of the customer's bookings", '106', 1],
    ['a worker of another customer', '105', 2],
    ['a worker who does not exist', '999', 1],
  ])('answers 404 for %s', async (_case, dataId, asCustomer) => {
    const response = await workerAs(dataId, asCustomer);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: false, message: 'Worker not found' });
  });
});
