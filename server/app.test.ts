import { startServer, type RunningServer } from './app';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

it('serves the company settings with its own address as the socket host', async () => {
  const answer = await fetch(`${server.address}/api/v1/api_get_company_settings?language=en`);
  expect(answer.status).toBe(200);
  const settings = await answer.json();
  expect(settings.restaurant_name_en).toBe('KIRELO');
  expect(settings.socket).toBe(server.address);
});
