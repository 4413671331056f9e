// `npm run build:web-fonts`: converts the text faces to WOFF2 for the web build
// (assets/fonts/web/); phones keep the TTF files of the font packages.
import fs from 'node:fs';
import path from 'node:path';

// wawoff2 ships no types: compress(ttf) resolves to the WOFF2 bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'fonts', 'web');

/** Output name → TTF file of a font package. */
const WEB_FACES: Record<string, string> = {
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Semibold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'Raleway-Bold': '@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf',
};

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, source] of Object.entries(WEB_FACES)) {
    const ttf = fs.readFileSync(require.resolve(source));
    const woff2 = Buffer.from(await compress(ttf));
    fs.writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
