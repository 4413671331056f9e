/*
 * Runs the password change call against a started server, once for a signed-in customer and once
 * with no token. Both tests share the server and client that beforeAll sets up, and the second one
 * also reads back the record the server keeps of its requests.
 */
import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  server = await startServer({ port: 0, otp: '8642', orderStepMs: 0, testRoutes: true });
  api = client(server);
});
afterAll(() => server.close());

const passwords = {
  current_password: 'old-secret',
  new_password: 'x1y2z3',
  confirm_password: 'x1y2z3',
};

describe('POST /api/v1/changepassword', () => {
  it('refuses the change with a message, as customers have no password', async () => {
    const { token, userId } = await api.signIn(DEMO_CUSTOMER.mobile);
    const answer = await api.post(
      '/api/v1/changepassword',
      { user_id: userId, ...passwords },
      { token, query: { language: 'en' } },
    );
    // The refusal comes with status 200, so only the body tells the caller that the change failed.
    expect(answer.status).toBe(200);
    expect(answer.body.response).toEqual({
      status: 'failure',
      msg: expect.stringContaining('no password'),
    });
  });

  it('checks the caller, and keeps the passwords out of the request record', async () => {
    const answer = await api.post('/api/v1/changepassword', { user_id: 1, ...passwords });
    expect(answer.status).not.toBe(200);
    const record = await api.get('/__test/requests', { query: { path: '/api/v1/changepassword' } });
    const text = JSON.stringify(record.body);
    // new_password and confirm_password hold the same text, so these two checks cover all three
    // fields.
    expect(text).not.toContain('old-secret');
    expect(text).not.toContain('x1y2z3');
  });
});
