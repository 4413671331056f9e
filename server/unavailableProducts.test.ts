/*
 * Switches a product off through the test route and checks that the order totals refuse it until
 * the reset. Both tests share one server, and the reset after each keeps a list from carrying
 * over.
 */
import { startServer, type RunningServer } from './app';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startServer({ port: 0, otp: '1212', testRoutes: true, orderStepMs: 0 });
  api = client(server);
});
afterAll(() => server.close());
afterEach(() => api.post('/__test/reset'));

const totals = (productId: number) =>
  api.post('/api/v3/orders/calculate', {
    delivery_type: 'p',
    return_items: true,
    branch_id: 1,
    use_wallet: 0,
    products: [{ id: productId, quantity: 1, price: 1, modifiers: [], exclusions: [] }],
  });

describe('unavailable products', () => {
  it('refuses a chosen product as unavailable until the reset', async () => {
    // Shows that 406 can be ordered to begin with, so the later failure comes from the list.
    const before = await totals(406);
    expect(before.body.status).toBe('success');

    expect((await api.put('/__test/unavailable-products', { ids: [406] })).body).toEqual({
      ids: [406],
    });
    const refused = await totals(406);
    expect(refused.body).toMatchObject({
      status: 'failure',
      code: 10101,
      details: { items: { 406: {} } },
    });

    await api.post('/__test/reset');
    expect((await totals(406)).body.status).toBe('success');
  });

  it('refuses a body that is not a list of ids', async () => {
    // The id is sent as a string, and only whole numbers are accepted.
    expect((await api.put('/__test/unavailable-products', { ids: ['406'] })).status).toBe(400);
  });
});
