// The shared test kit: the recording server, the API and state loaded against it, stores and
// screens rendered with the real navigation, and clocks.
export { clockAt, manualClock } from './clock';
export { createTestStore, type TestStore } from './createTestStore';
export { loadApi, settle, type LoadedApi } from './loadApi';
export { loadState, type LoadedState } from './loadState';
export {
  startRecordingServer,
  type ReceivedRequest,
  type RecordingServer,
  type Reply,
  type Responder,
} from './recordingServer';
export { renderScreen, type RenderScreenOptions } from './renderScreen';
export { renderWithStore } from './renderWithStore';
export { startStore, waitForRestore } from './startStore';
export { closedOrigin, useRecordingServer, type RecordingServerHandle } from './useRecordingServer';
