/* eslint-disable @typescript-eslint/no-require-imports */
// Over-the-air updates run only signed scripts once the build names a code-signing certificate.
const loadConfig = (certificate: string | undefined) => {
  // Remembered so that the setting can be put back and no test affects the next.
  const saved = process.env.KIRELO_UPDATES_CERTIFICATE;
  // Assigning undefined to a `process.env` entry would store the text 'undefined', so the entry is
  // deleted instead.
  if (certificate === undefined) delete process.env.KIRELO_UPDATES_CERTIFICATE;
  else process.env.KIRELO_UPDATES_CERTIFICATE = certificate;
  let config: { updates: Record<string, unknown> } | undefined;
  // The config is evaluated when its module loads; an isolated registry makes each call evaluate
  // it anew with the current setting. The callback runs synchronously, so `config` is set before
  // the restore.
  jest.isolateModules(() => {
    config = require('../../app.config').default;
  });
  if (saved === undefined) delete process.env.KIRELO_UPDATES_CERTIFICATE;
  else process.env.KIRELO_UPDATES_CERTIFICATE = saved;
  return config!;
};

describe('update code signing', () => {
  it('takes the certificate and its key metadata from the build setting', () => {
    expect(loadConfig('./certs/certificate.pem').updates).toEqual({
      enabled: true,
      fallbackToCacheTimeout: 5000,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it.each([undefined, ''])('is left out without a certificate (%p)', (certificate) => {
    expect(loadConfig(certificate).updates).toEqual({
      enabled: true,
      fallbackToCacheTimeout: 5000,
    });
  });
});
