// The one object through which the app reaches the versioned endpoints.
import { ApiV4 } from './facade/apiV4';

export { ApiV1 } from './facade/apiV1';
export { ApiV2 } from './facade/apiV2';
export { ApiV3 } from './facade/apiV3';
export { ApiV4 } from './facade/apiV4';

class Api extends ApiV4 {}

export const apiFacade = new Api();
export default apiFacade;
