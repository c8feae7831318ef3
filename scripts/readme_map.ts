// Checks the README's map of the code: every `file: name` step names a file that exists and declares that
// name, every other file or folder named exists, and every other code name is declared somewhere in src/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import ts from 'typescript';

const MAP_SECTIONS = [
  'From a tap to a page',
  'From the bookmark button to the file',
  'Words of this project',
] as const;

/** What one source file declares: its names, and the members of each class, interface or object it names. */
interface Declared {
  readonly names: Set<string>;
  readonly members: Map<string, Set<string>>;
}

function declaredIn(path: string): Declared {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  const members = new Map<string, Set<string>>();
  const addMembers = (owner: string, list: ts.NodeArray<ts.Node>) => {
    const set = members.get(owner) ?? new Set<string>();
    for (const member of list) {
      const name = (member as { name?: ts.Node }).name;
      if (name && (ts.isIdentifier(name) || ts.isStringLiteral(name))) set.add(name.text);
    }
    members.set(owner, set);
  };
  const visit = (node: ts.Node) => {
    const name = (node as { name?: ts.Node }).name;
    if (ts.isDeclarationStatement(node) || ts.isClassLike(node) || ts.isVariableDeclaration(node)) {
      if (name && ts.isIdentifier(name)) names.add(name.text);
    }
    if ((ts.isClassLike(node) || ts.isInterfaceDeclaration(node)) && name && ts.isIdentifier(name))
      addMembers(name.text, node.members);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = node.initializer;
      if (ts.isObjectLiteralExpression(value)) addMembers(node.name.text, value.properties);
      if (ts.isClassExpression(value)) addMembers(node.name.text, value.members);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, members };
}

const has = (declared: Declared, name: string) => {
  const [owner, member] = name.split('.');
  return member === undefined
    ? declared.names.has(owner)
    : (declared.members.get(owner)?.has(member) ?? false);
};

/** A bare name may also be a member: a method the step's file names just before. */
const hasAnywhere = (declared: Declared, name: string) =>
  has(declared, name) || (!name.includes('.') && [...declared.members.values()].some((set) => set.has(name)));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text under `## title`, up to the next heading of that level. */
function sectionText(markdown: string, title: string): string | null {
  const lines = markdown.split('\n');
  const start = lines.indexOf(`## ${title}`);
  if (start < 0) return null;
  const end = lines.findIndex((line, i) => i > start && line.startsWith('## '));
  return lines.slice(start + 1, end < 0 ? undefined : end).join('\n');
}

const FILE_STEP = /^([\w./-]+\.(?:tsx?|mjs))(?::\s*(.+))?$/;
const PATH = /^[\w.-]+\/[\w./-]*$/;
const CODE_NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)?$/;

/**
 * The problems of the map in the README at `root` (none when it holds): `file: name` where the file is
 * missing or does not declare the name, and names or paths that are nowhere. A bare file name is looked
 * for first in the folder of the last path the section named, then as the one file of that name in src/.
 */
export function readmeMapProblems(root: string, sections: readonly string[] = MAP_SECTIONS): string[] {
  const markdown = readFileSync(join(root, 'README.md'), 'utf8');
  const files = sourceFiles(join(root, 'src'));
  const declared = new Map<string, Declared>();
  const declaredOf = (path: string) => {
    let found = declared.get(path);
    if (!found) declared.set(path, (found = declaredIn(path)));
    return found;
  };
  const problems: string[] = [];
  for (const title of sections) {
    const text = sectionText(markdown, title);
    if (text === null) {
      problems.push(`no section "${title}"`);
      continue;
    }
    let folder: string | null = null;
    const resolve = (file: string): string | null => {
      if (file.includes('/')) {
        folder = dirname(file);
        return existsSync(join(root, file)) ? join(root, file) : null;
      }
      if (folder !== null && existsSync(join(root, folder, file))) return join(root, folder, file);
      const named = files.filter((path) => basename(path) === file);
      return named.length === 1 ? named[0] : null;
    };
    for (const [, span] of text.matchAll(/`([^`]+)`/g)) {
      const code = span.replace(/\s+/g, ' ').trim();
      const step = FILE_STEP.exec(code);
      if (step) {
        const [, file, name] = step;
        const path = resolve(file);
        if (path === null) problems.push(`${title}: no file ${file}`);
        else if (name !== undefined && !(CODE_NAME.test(name) && has(declaredOf(path), name)))
          problems.push(`${title}: ${file} declares no ${name}`);
      } else if (PATH.test(code)) {
        if (!existsSync(join(root, code))) problems.push(`${title}: no path ${code}`);
      } else if (CODE_NAME.test(code)) {
        if (!files.some((path) => hasAnywhere(declaredOf(path), code)))
          problems.push(`${title}: nothing declares ${code}`);
      }
    }
  }
  return problems;
}
