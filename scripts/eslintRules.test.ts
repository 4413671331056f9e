// The lint rules that hold the tree's floors, each shown to fire on a planted violation.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over directly: jest cannot run ESLint's dynamic config import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so `config` is the whole rule
 * set the tests see. The instance is shared by all tests, and `cwd` makes the paths in the config
 * resolve from the repository root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The rule ids ESLint reports for `code` as the file at `file`. A planted file that does not exist
 * is written for the run and removed after it, since the cycle rule reads files from disk.
 */
async function rulesFiredAt(file: string, code: string): Promise<string[]> {
  const full = path.join(root, file);
  let results: ESLint.LintResult[];
  if (fs.existsSync(full)) {
    // `lintText` judges `code` under this path without touching the real file.
    results = await eslint.lintText(code, { filePath: full });
  } else {
    const dir = path.dirname(full);
    // Must be read before `mkdirSync`, which would make the answer always true. Only a folder this
    // call created, such as `core/platform/planted`, may be deleted afterwards; `menu` or `ui`
    // must stay.
    const madeDir = !fs.existsSync(dir);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(full, code);
    try {
      results = await eslint.lintFiles([full]);
    } finally {
      // Runs even when linting throws, so that a planted violation is not left in the working
      // tree.
      fs.rmSync(full);
      if (madeDir) fs.rmSync(dir, { recursive: true });
    }
  }
  // One file is linted, so there is one result. Warnings and errors are listed alike. A message
  // without a rule id, such as a syntax error, contributes its text, which then shows in a failed
  // assertion.
  return results[0].messages.map((message) => message.ruleId ?? message.message);
}

// Jest's default of 5 seconds per test is short for loading the parser and plugins and resolving
// imports from disk.
jest.setTimeout(60_000);

describe('the floors of the tree', () => {
  // Each row gives the case for the test title, the path to plant and its import line. The path
  // decides which floor the code stands on; the import decides which floor it reaches for.
  it.each([
    [
      'core imports a feature',
      'core/utils/plantedProbe.ts',
      "import { Menu } from '../../menu/screen/Menu';",
    ],
    [
      'core imports the kit',
      'core/utils/plantedProbe.ts',
      "import { CustomIcons } from '../../ui/icons';",
    ],
    [
      'core imports the root',
      'core/utils/plantedProbe.ts',
      "import { ROUTES } from '../../app/navigation/routeTable';",
    ],
    [
      'the API clients import the cart',
      'core/api/plantedProbe.ts',
      "import { readCart } from '../cart/storedCart';",
    ],
    ['the kit imports a feature', 'ui/planted.ts', "import { Menu } from '../menu/screen/Menu';"],
    [
      'the kit imports the root',
      'ui/planted.ts',
      "import { ROUTES } from '../app/navigation/routeTable';",
    ],
    [
      'a feature imports another',
      'menu/planted.ts',
      "import { CartScreen } from '../cart/screen/CartScreen';",
    ],
    [
      'a feature imports the route table',
      'cart/planted.ts',
      "import { ROUTES } from '../app/navigation/routeTable';",
    ],
    [
      'the tables import the app',
      'languages/planted.ts',
      "import { Logger } from '../core/logger';",
    ],
  ])('refuses %s', async (_case, file, line) => {
    // The third word of the line is the imported name: `import { Menu } from ...` splits into
    // `import`, `{`, `Menu`, so the planted file exports `[Menu]` and the import counts as used. A
    // new row therefore needs one name with spaces inside the braces.
    expect(
      await rulesFiredAt(file, `${line}\nexport const used = [${line.split(' ')[2]}];\n`),
    ).toContain('import/no-restricted-paths');
  });

  it('lets an import go down a floor', async () => {
    // The counterpart of the table above: a feature may use both the core and the kit, so a rule
    // that refused every import between folders would fail here.
    const fired = await rulesFiredAt(
      'menu/planted.ts',
      "import { Logger } from '../core/logger';\nimport { CustomIcons } from '../ui/icons';\nexport const used = [Logger, CustomIcons];\n",
    );
    expect(fired).not.toContain('import/no-restricted-paths');
  });
});

describe('phone-only SDKs', () => {
  const sdkImport = "import MapView from 'react-native-maps';\nexport const used = MapView;\n";

  // None of these names has the `.native` suffix, and the middle one shows that a platform layer's
  // folder alone does not lift the ban.
  it.each(['menu/planted.tsx', 'core/platform/planted/index.tsx', 'ui/planted.tsx'])(
    'are refused in the web file %s',
    async (file) => {
      expect(await rulesFiredAt(file, sdkImport)).toContain('no-restricted-imports');
    },
  );

  it('are allowed in a .native file of a platform layer', async () => {
    expect(await rulesFiredAt('core/platform/planted/index.native.tsx', sdkImport)).not.toContain(
      'no-restricted-imports',
    );
  });
});

describe('the other rules', () => {
  it('refuses an import cycle', async () => {
    // The cycle needs both files on disk: this one is written by hand, and `rulesFiredAt` writes
    // `plantedCycleA.ts` and lints that one only. The rule finds the loop by following A's import
    // into B and back to A.
    const other = path.join(root, 'core/utils/plantedCycleB.ts');
    fs.writeFileSync(other, "import { a } from './plantedCycleA';\nexport const b = a;\n");
    try {
      const fired = await rulesFiredAt(
        'core/utils/plantedCycleA.ts',
        "import { b } from './plantedCycleB';\nexport const a = 1;\nexport const c = b;\n",
      );
      expect(fired).toContain('import/no-cycle');
    } finally {
      // `rulesFiredAt` removes only the file it planted itself, so the other half of the cycle is
      // removed here, also after a failed assertion.
      fs.rmSync(other);
    }
  });

  it('asks for type-only imports of types', async () => {
    // `Clock` appears only as an annotation, so a plain import of it is what the rule objects to.
    const fired = await rulesFiredAt(
      'core/utils/plantedProbe.ts',
      "import { Clock } from './clock';\nexport const now: Clock = () => 0;\n",
    );
    expect(fired).toContain('@typescript-eslint/consistent-type-imports');
  });

  describe('states reach the web page', () => {
    // Builds a component with the attribute text spliced in as it stands. The result holds JSX, so
    // it has to be planted under a `.tsx` name.
    const pressable = (attribute: string) =>
      `import { Pressable } from 'react-native';\nexport const Box = () => <Pressable ${attribute} />;\n`;

    it.each(['menu/planted.tsx', 'ui/planted.tsx', 'app/planted.tsx'])(
      'refuses accessibilityState in %s',
      async (file) => {
        expect(
          await rulesFiredAt(file, pressable('accessibilityState={{ checked: true }}')),
        ).toContain('no-restricted-syntax');
      },
    );

    it('refuses role on a touchable, which phones drop, and lets accessibilityRole through', async () => {
      const touchable = (attribute: string) =>
        `import { TouchableOpacity } from 'react-native';\nexport const Box = () => <TouchableOpacity ${attribute} />;\n`;
      expect(await rulesFiredAt('ui/planted.tsx', touchable('role="button"'))).toContain(
        'no-restricted-syntax',
      );
      expect(
        await rulesFiredAt('ui/planted.tsx', touchable('accessibilityRole="button"')),
      ).not.toContain('no-restricted-syntax');
      // The same `role` passes on a `Pressable`, which shows that the ban depends on the component
      // and not on the attribute alone.
      expect(await rulesFiredAt('ui/planted.tsx', pressable('role="button"'))).not.toContain(
        'no-restricted-syntax',
      );
    });

    it('lets the aria props through', async () => {
      // All four props go into one element, so a ban on any one of them would fail the test.
      const fired = await rulesFiredAt(
        'menu/planted.tsx',
        pressable('aria-checked aria-selected={false} aria-disabled aria-expanded'),
      );
      expect(fired).not.toContain('no-restricted-syntax');
    });
  });

  it('warns about a source file over 400 lines, not about a test', async () => {
    // Indices 0 to 400 give 401 lines, one more than the limit. Both checks use the same text, so
    // only the `.test.ts` name can make the difference.
    const long = `${Array.from({ length: 401 }, (_, i) => `export const n${i} = ${i};`).join('\n')}\n`;
    expect(await rulesFiredAt('core/utils/plantedProbe.ts', long)).toContain('max-lines');
    expect(await rulesFiredAt('core/utils/plantedProbe.test.ts', long)).not.toContain('max-lines');
  });
});
