import type {
  CurrentPositionOptions,
  DevicePosition,
  LocationPermission,
  LocationService,
} from '.';

// A scripted stand-in for the location layer, for tests:
//   jest.mock('<path>/platform/location', () => require('<path>/platform/locationFake'));
// then `scriptedLocation.script({ permission: 'granted', position: { latitude, longitude } })`.

export interface LocationScript {
  permission: LocationPermission;
  /** Answer of a request for the permission; the status stays as scripted when absent. */
  requestAnswer?: LocationPermission;
  position?: DevicePosition;
  /** Makes the permission query fail. */
  permissionError?: Error;
  /** Makes the position request fail (location services off). */
  positionError?: Error;
}

interface ScriptedLocation extends LocationService {
  script(next: LocationScript): void;
  reset(): void;
  readonly positionRequests: CurrentPositionOptions[];
  readonly permissionRequests: number;
}

const initialScript: LocationScript = { permission: 'undetermined' };

let current: LocationScript = initialScript;
let positionRequests: CurrentPositionOptions[] = [];
let permissionRequests = 0;

export const scriptedLocation: ScriptedLocation = {
  script(next) {
    current = next;
  },
  reset() {
    current = initialScript;
    positionRequests = [];
    permissionRequests = 0;
  },
  get positionRequests() {
    return positionRequests;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  async getPermissionStatus() {
    if (current.permissionError) throw current.permissionError;
    return current.permission;
  },
  async requestPermission() {
    permissionRequests += 1;
    if (current.requestAnswer) current = { ...current, permission: current.requestAnswer };
    return current.permission;
  },
  async getCurrentPosition(options) {
    positionRequests.push(options);
    if (current.positionError) throw current.positionError;
    if (!current.position) throw new Error('No position available');
    return current.position;
  },
};

/** The layer's own export name, so the fake can replace the module whole. */
export const location: LocationService = scriptedLocation;
