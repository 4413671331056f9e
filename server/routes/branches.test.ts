/*
 * Runs the branch and address routes against one real server, started before the tests and closed
 * after them. Most calls go through the shared client and one uses plain fetch, to control exactly
 * what is sent. The expected ids, fees and names come from the server's own branch data, so a
 * change there has to be matched here. The tests also compare routes with each other, such as the
 * v1 address look-up with the v3 branch search.
 */
import { startServer, type RunningServer } from '../app';
import { client } from '../testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real address from the running
  // server.
  server = await startServer({ port: 0, otp: '1111' });
  api = client(server);
});
afterAll(() => server.close());

/**
 * Keeps the order of the list, so comparing ids checks the sorting as well as the content.
 */
const ids = (list: { id: number }[]) => list.map((branch) => branch.id);

describe('branch lists', () => {
  it('lists the branches by distance from the query position (the plain call, no body)', async () => {
    const near = { language: 'en', latitude: 24.81, longitude: 46.61, delivery_type: 'p' };
    // Sends a JSON content type but no body, so the parameters can be found in the query alone.
    // This covers the query fallback of getbranches.
    const answer = await fetch(
      `${server.address}/api/v1/getbranches?${new URLSearchParams(Object.entries(near).map(([k, v]) => [k, String(v)]))}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
    ).then((r) => r.json());
    expect(answer.response.status).toBe('success');
    // is_working_now is left out, which turns the working-now filter on. Branch 3 stays in the
    // main list because it takes preorders, and so the second list is empty.
    expect(ids(answer.response.branches)).toEqual([2, 1, 3]);
    expect(answer.response.closed_no_preorder_branches).toEqual([]);
    expect(answer.response.branches[0].distance).toMatch(/^\d+\.\d km$/);
  });

  it('answers the facade form with nulls in its JSON body', async () => {
    const answer = await api.post('/api/v1/getbranches', {
      language: 'ar',
      latitude: null,
      longitude: null,
      delivery_type: null,
      is_working_now: false,
    });
    expect(answer.body.response.error).toBeUndefined();
    // Null coordinates give no position to measure from, so the branches come in id order and
    // branch 1 is first.
    expect(answer.body.response.branches[0]).toMatchObject({ id: 1, branch_name: 'كيريلو العليا' });
  });

  it('lists as active the branches working now only', async () => {
    const active = await api.get('/api/v1/get_active_branches', { query: { language: 'en' } });
    // Taking preorders does not count here, so branch 3 is missing although getbranches lists it.
    expect(ids(active.body.branches)).toEqual([1, 2]);
  });

  it('marks the busy branch and the branch closed today that takes preorders', async () => {
    const busy = await api.get('/api/v3/branches/2');
    expect(busy.body).toMatchObject({ is_busy: 1, working_now: 1, busy_text: expect.any(String) });
    const closed = await api.get('/api/v1/api_get_branch', {
      query: { branch_id: 3, language: 'en' },
    });
    // A branch closed today has empty working hours, and closest_day tells when it opens next.
    expect(closed.body.branch).toMatchObject({ working_now: 0, preorder: 1, working_hours: '' });
    expect(closed.body.branch.closest_day.start_time).toBe('09:00:00');
    expect(
      closed.body.branch.work_slots.find((s: { day: string }) => s.day === 'friday').breaks,
    ).toHaveLength(1);
  });

  it('answers 404 for branch 0, which the app reads as no branch', async () => {
    // Id 0 must not match a branch, or the app's "no branch" value would load a real one.
    expect((await api.get('/api/v3/branches/0')).status).toBe(404);
  });
});

describe('the address look-up', () => {
  it('names the branch and area that cover a point', async () => {
    const lookup = await api.get('/api/v1/api_get_address_by_latlng', {
      query: { language: 'en', lat: 24.72, lng: 46.68, working_now: 0 },
    });
    // The point lies in area 12 of branch 1, and the area's terms sit at the top level of the
    // answer beside the branch.
    expect(lookup.body).toMatchObject({
      result: true,
      branch_id: 1,
      area_id: 12,
      area_delivery_fee: 12,
      is_free_delivery: 1,
      area_free_delivery: 80,
      branch_info: { id: 1 },
      latitude: 24.72,
      longitude: 46.68,
    });
    expect(lookup.body.address).toContain('Al Wurud');
    const search = await api.get('/api/v3/branches/search', {
      query: { latitude: 24.72, longitude: 46.68 },
    });
    // Both routes must settle on the same area for the same point.
    expect(search.body.area.id).toBe(lookup.body.area_id);
  });

  it('answers a point outside every area without a branch', async () => {
    const lookup = await api.get('/api/v1/api_get_address_by_latlng', {
      query: { lat: 19.67, lng: 49.74 },
    });
    // The look-up still succeeds outside the areas and just leaves out the branch fields, while
    // the v3 search answers 404 for the same point.
    expect(lookup.body).toMatchObject({ result: true, latitude: 19.67 });
    expect(lookup.body.branch_id).toBeUndefined();
    expect(
      (await api.get('/api/v3/branches/search', { query: { latitude: 19.67, longitude: 49.74 } }))
        .status,
    ).toBe(404);
  });
});

it('searches streets for the address search', async () => {
  // The lower-case part of a name has to find "Tahlia St". toEqual also fails on extra fields in
  // the result.
  const found = await api.get('/api/v4/search-address', { query: { address: 'tahlia' } });
  expect(found.body.data.length).toBeGreaterThan(0);
  expect(found.body.data[0]).toEqual({
    street: 'Tahlia St',
    address: expect.stringContaining('Tahlia St, '),
  });
});
