// A stand-in for the stores' client: recorded calls and the headers merged through its setter.
export const merged: Record<string, string> = {};

export const storesClient = {
  get: jest.fn(),
  put: jest.fn(),
  post: jest.fn(),
  get headers(): Record<string, string> {
    return merged;
  },
  set headers(record: Record<string, string>) {
    Object.assign(merged, record);
  },
};

export function resetFakeStoresClient(): void {
  Object.keys(merged).forEach((name) => delete merged[name]);
  storesClient.get.mockReset();
  storesClient.put.mockReset();
  storesClient.post.mockReset();
}
