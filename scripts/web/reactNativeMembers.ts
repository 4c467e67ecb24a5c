/**
 * On the web `react-native` is the stand-in `web/shims/react-native.ts`, which
 * passes on react-native-web's index. The start's script imports the stand-in,
 * so the index and every member module it names that any chunk reads were
 * part of the start: the modal, the switch, the keyboard view and the list
 * components came with the start because one screen of another tab reads
 * them. Each import by name of react-native's members is made an import of
 * each member's own module of react-native-web (what react-native-web's Babel
 * plugin does), so a member's module goes with the chunks that read it. The
 * members the stand-in makes itself (its style sheet, the native-module
 * stand-ins), a default or namespace import and a type import stay on the
 * stand-in as written.
 */
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import ts from 'typescript';

/** The members `web/shims/react-native.ts` makes itself rather than passes on. */
export const SHIM_MEMBERS: ReadonlySet<string> = new Set([
  'StyleSheet',
  'TurboModuleRegistry',
  'codegenNativeComponent',
  'codegenNativeCommands',
]);

const INDEX_ENTRY =
  /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'\.\/(exports\/\w+)'/g;

/** Each member of react-native-web's index with the file of its own module. */
export const memberModules = (indexFile: string): Map<string, string> => {
  const members = new Map<string, string>();
  const folder = dirname(indexFile);
  for (const [, name, path] of readFileSync(indexFile, 'utf8').matchAll(
    INDEX_ENTRY,
  )) {
    members.set(name, join(folder, path, 'index.js'));
  }
  return members;
};

interface Named {
  imported: string;
  local: string;
}

/** An import of react-native by name, as the bundler is given it. */
const REACT_NATIVE_IMPORT = /\bfrom\s*['"]react-native['"]/;

/**
 * The code with its named imports of `react-native` each taken from the
 * member's own module; null when nothing changes.
 */
export const importsByMember = (
  code: string,
  members: ReadonlyMap<string, string>,
): string | null => {
  if (!REACT_NATIVE_IMPORT.test(code)) {
    return null;
  }
  const file = ts.createSourceFile(
    'module.jsx',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JSX,
  );
  // The parser's own findings (TypeScript keeps them on the file it gives;
  // only a whole program reports them publicly).
  const {parseDiagnostics} = file as unknown as {
    parseDiagnostics?: readonly unknown[];
  };
  if (parseDiagnostics === undefined || parseDiagnostics.length > 0) {
    // Not plain JavaScript, or a parser that no longer says: left as written
    // (the bundler reports what it cannot read).
    return null;
  }
  let changed = code;
  // From the last import to the first, so that earlier offsets stay right.
  const imports = file.statements
    .filter(ts.isImportDeclaration)
    .filter(
      node =>
        ts.isStringLiteral(node.moduleSpecifier) &&
        node.moduleSpecifier.text === 'react-native',
    )
    .reverse();
  for (const node of imports) {
    const clause = node.importClause;
    const bindings = clause?.namedBindings;
    if (
      !clause ||
      clause.isTypeOnly ||
      clause.name ||
      !bindings ||
      !ts.isNamedImports(bindings)
    ) {
      continue;
    }
    const own: Named[] = [];
    const kept: Named[] = [];
    for (const element of bindings.elements) {
      if (element.isTypeOnly) {
        continue;
      }
      const named = {
        imported: (element.propertyName ?? element.name).text,
        local: element.name.text,
      };
      (members.has(named.imported) && !SHIM_MEMBERS.has(named.imported)
        ? own
        : kept
      ).push(named);
    }
    if (own.length === 0) {
      continue;
    }
    const lines = own.map(
      ({imported, local}) =>
        `import ${local} from ${JSON.stringify(members.get(imported))};`,
    );
    if (kept.length > 0) {
      const list = kept
        .map(({imported, local}) =>
          imported === local ? imported : `${imported} as ${local}`,
        )
        .join(', ');
      lines.push(`import {${list}} from 'react-native';`);
    }
    changed =
      changed.slice(0, node.getStart(file)) +
      lines.join(' ') +
      changed.slice(node.end);
  }
  return changed === code ? null : changed;
};
