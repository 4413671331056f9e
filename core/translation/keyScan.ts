// Finds the text keys that source code passes to getTranslation, for the tables' tests.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Key → the places ("file:line") that look it up. */
export type FoundKeys = Map<string, string[]>;

const LOOKUP = 'getTranslation';
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
/**
 * Needed beside SOURCE_FILE, which also matches names such as `a.test.ts`.
 */
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;
/**
 * Matched by folder name alone, at whatever depth the folder lies.
 */
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__']);
/** Properties whose name ends so hold a text key (`titleKey: 'txt_menu'`). */
const KEY_PROPERTY = /Key$/;

/**
 * When `complete` is true, `texts` holds every value the expression can take; when false, some
 * part could not be read and `texts` holds just the whole keys met on the way.
 */
type Texts = { texts: string[]; complete: boolean };
/**
 * One shared value, so its array must not be changed in place; `concat` and `union` build new
 * arrays.
 */
const NONE: Texts = { texts: [], complete: false };

/**
 * Strips wrappers that do not change the value, however deeply nested: `('txt_ok' as Key)!` comes
 * down to the literal.
 */
function unwrap(node: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    node = node.expression;
  }
  return node;
}

/**
 * Pairs each left text with each right one: ['a', 'b'] and ['x', 'y'] give ax, ay, bx, by. One
 * incomplete side gives NONE, because a fragment such as 'txt_' would otherwise be reported as a
 * key.
 */
function concat(left: Texts, right: Texts): Texts {
  if (!left.complete || !right.complete) return NONE;
  return { texts: left.texts.flatMap((a) => right.texts.map((b) => a + b)), complete: true };
}

/**
 * The texts an expression can have when it is built of literals: strings, templates, "+",
 * conditionals and "||" / "??". Keys met in a partly built expression (`a ? 'x' : b`) are kept,
 * with `complete` false.
 */
export function possibleTexts(expression: ts.Expression): Texts {
  const node = unwrap(expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return { texts: [node.text], complete: true };
  }
  if (ts.isTemplateExpression(node)) {
    // For `txt_${on ? 'on' : 'off'}_label` the texts grow from 'txt_' to 'txt_on' and 'txt_off',
    // then to 'txt_on_label' and 'txt_off_label'. Once a span cannot be read, the result stays
    // NONE.
    let result: Texts = { texts: [node.head.text], complete: true };
    for (const span of node.templateSpans) {
      result = concat(result, possibleTexts(span.expression));
      result = concat(result, { texts: [span.literal.text], complete: true });
    }
    return result;
  }
  if (ts.isConditionalExpression(node)) {
    // The condition is not read here, since it never becomes the value.
    return union(possibleTexts(node.whenTrue), possibleTexts(node.whenFalse));
  }
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (operator === ts.SyntaxKind.PlusToken) {
      return concat(possibleTexts(node.left), possibleTexts(node.right));
    }
    if (
      operator === ts.SyntaxKind.BarBarToken ||
      operator === ts.SyntaxKind.QuestionQuestionToken
    ) {
      // `title || 'txt_none'` gives ['txt_none'] with `complete` false: usable as a key by itself,
      // but dropped if joined to other text.
      return union(possibleTexts(node.left), possibleTexts(node.right));
    }
  }
  return NONE;
}

/**
 * Unlike `concat`, keeps the texts of an incomplete side, because each alternative is a whole text
 * of its own.
 */
function union(a: Texts, b: Texts): Texts {
  return { texts: [...a.texts, ...b.texts], complete: a.complete && b.complete };
}

/**
 * Accepts a plain call and one through a property, such as `globalThis.getTranslation(...)`; the
 * object before the dot is not checked.
 */
function isLookup(call: ts.CallExpression): boolean {
  const callee = unwrap(call.expression);
  if (ts.isIdentifier(callee)) return callee.text === LOOKUP;
  return ts.isPropertyAccessExpression(callee) && callee.name.text === LOOKUP;
}

/**
 * Computed and numeric names give undefined, and the caller passes over them.
 */
function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/**
 * Pairs are [key, place]. `followed` and `keyProperties` stay apart because a lookup and the
 * property it reads may be in different files; `scanLookedUpKeys` joins them.
 */
type FileFindings = {
  keys: [string, string][];
  /** Names of "…Key" properties read as lookup arguments. */
  followed: Set<string>;
  /** Literal keys held by "…Key" properties, by property name. */
  keyProperties: Map<string, [string, string][]>;
};

/** The initializer of the variable `name` seen from `node`, looked up through enclosing blocks. */
function localInitializer(node: ts.Node, name: string): ts.Expression | undefined {
  // Climbs from the inside out, so the nearest declaration wins, as it does when the code runs.
  for (let scope = node.parent; scope; scope = scope.parent) {
    if (
      ts.isFunctionLike(scope) &&
      scope.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name)
    ) {
      // A parameter hides outer variables of the same name, and its value is known only to the
      // callers.
      return undefined;
    }
    if (ts.isBlock(scope) || ts.isSourceFile(scope) || ts.isModuleBlock(scope)) {
      for (const statement of scope.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        const declaration = statement.declarationList.declarations.find(
          (d) => ts.isIdentifier(d.name) && d.name.text === name,
        );
        // A declaration without an initializer also ends the search, because it still hides outer
        // ones.
        if (declaration) return declaration.initializer;
      }
    }
  }
  return undefined;
}

/** What one source file looks up. */
export function scanSource(fileName: string, text: string): FileFindings {
  const kind = /x$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which `localInitializer` climbs and `getStart()` needs to reach
  // the source text.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const findings: FileFindings = { keys: [], followed: new Set(), keyProperties: new Map() };
  // `getStart` skips leading comments and blanks, so the place is the line of the code itself;
  // lines count from 0, hence the + 1.
  const place = (node: ts.Node) =>
    `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const addKeys = (expression: ts.Expression, at: string, into: [string, string][]) => {
    for (const key of possibleTexts(expression).texts) into.push([key, at]);
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookup(node) && node.arguments.length > 0) {
      const argument = unwrap(node.arguments[0]);
      const at = place(node);
      addKeys(argument, at, findings.keys);
      // `getTranslation(item.titleKey)` holds no literal, so the name `titleKey` is noted and the
      // keys are taken from properties of that name.
      if (ts.isPropertyAccessExpression(argument) && KEY_PROPERTY.test(argument.name.text)) {
        findings.followed.add(argument.name.text);
      } else if (ts.isIdentifier(argument)) {
        // A lookup of a local constant takes the keys the constant is built from.
        const initializer = localInitializer(node, argument.text);
        if (initializer) addKeys(initializer, at, findings.keys);
      }
    }
    if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      // Collected even when no lookup of the name has been met, as one may come later or in
      // another file.
      if (name !== undefined && KEY_PROPERTY.test(name)) {
        const held = findings.keyProperties.get(name) ?? [];
        addKeys(node.initializer, place(node), held);
        findings.keyProperties.set(name, held);
      }
    }
    // Goes on into the arguments of a lookup too, so nested lookups are found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
}

function sourceFiles(dir: string): string[] {
  // A folder that does not exist counts as empty instead of failing the scan.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

/** Every literal key looked up in the source folders under `root` (test files left out). */
export function scanLookedUpKeys(root: string, folders: readonly string[]): FoundKeys {
  const found: FoundKeys = new Map();
  // A key looked up in several places keeps them all, in scan order.
  const add = (key: string, at: string) => found.set(key, [...(found.get(key) ?? []), at]);
  const followed = new Set<string>();
  const keyProperties = new Map<string, [string, string][]>();

  for (const file of folders.flatMap((folder) => sourceFiles(path.join(root, folder)))) {
    const findings = scanSource(path.relative(root, file), fs.readFileSync(file, 'utf8'));
    findings.keys.forEach(([key, at]) => add(key, at));
    findings.followed.forEach((name) => followed.add(name));
    findings.keyProperties.forEach((held, name) =>
      keyProperties.set(name, [...(keyProperties.get(name) ?? []), ...held]),
    );
  }
  // Must run after all files are read. Matching is by property name alone, and a name that no
  // lookup reads is left out: `cacheKey: 'x'` adds nothing unless some lookup takes a `.cacheKey`.
  for (const name of followed) {
    for (const [key, at] of keyProperties.get(name) ?? []) add(key, at);
  }
  return found;
}
