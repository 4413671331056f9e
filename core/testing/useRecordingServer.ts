import { loadApi, type LoadedApi } from './loadApi';
import {
  startRecordingServer,
  type ReceivedRequest,
  type RecordingServer,
} from './recordingServer';

export interface UseRecordingServerOptions {
  /** Load the API modules afresh against the server before each test (`handle.api`). */
  loadApi?: boolean;
  /** Silence console.log during each test (request errors are logged there). */
  quiet?: boolean;
}

export interface RecordingServerHandle extends RecordingServer {
  /** The API loaded against the server for the running test (with `loadApi`). */
  readonly api: LoadedApi;
  /** The last request the server received. */
  last(): ReceivedRequest;
  /** Closes the server (what was loaded against it now finds nobody) and starts a new one. */
  restart(): Promise<void>;
}

/**
 * One recording server for the test file: started before the first test, reset before each,
 * closed after the last; optionally the API loaded against it for each test. The handle stands
 * for the server itself.
 */
export function useRecordingServer(options: UseRecordingServerOptions = {}): RecordingServerHandle {
  let server: RecordingServer | undefined;
  let api: LoadedApi | undefined;
  const started = () => {
    if (!server) throw new Error('the recording server starts in beforeAll');
    return server;
  };

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    started().reset();
    if (options.loadApi) api = await loadApi(started().origin);
    if (options.quiet) jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  if (options.quiet) afterEach(() => jest.restoreAllMocks());

  return {
    get origin() {
      return started().origin;
    },
    get received() {
      return started().received;
    },
    respond: (responder) => started().respond(responder),
    reset: () => started().reset(),
    close: () => started().close(),
    get api() {
      if (!api) throw new Error('useRecordingServer({ loadApi: true }) loads the API');
      return api;
    },
    last() {
      const { received } = started();
      return received[received.length - 1];
    },
    async restart() {
      await started().close();
      server = await startRecordingServer();
    },
  };
}

/** The address of a server that is no longer listening. */
export async function closedOrigin(): Promise<string> {
  const gone = await startRecordingServer();
  await gone.close();
  return gone.origin;
}
