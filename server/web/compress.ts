// Brotli or gzip for every text answer (the bundle, the API's JSON, fonts, tiles), as the client
// accepts; pictures and WOFF2 fonts are compressed already and go as they are.
import compression from 'compression';

export const compressResponses = compression({ threshold: 1024 });
