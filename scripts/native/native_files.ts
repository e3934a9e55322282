import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Readers for the files of the Android and iOS projects, for the checks that compare them. */

/** The repository's root folder. */
export const ROOT = resolve(import.meta.dirname, '../..');

/** A file of the repository, by its path from the root. */
export const readRepoFile = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

/** The files below a folder of the repository whose names end in `suffix`, as root paths. */
export function repoFilesEndingIn(folder: string, suffix: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => relative(ROOT, join(ROOT, folder, name)))
    .sort();
}

/** Parses XML; malformed XML throws instead of yielding an error document. */
export function parseXml(text: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) throw new Error(`Malformed XML: ${error.textContent}`);
  return document;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict':
      return Object.fromEntries(
        children.flatMap((child, index) => {
          const value = children[index + 1];
          return child.tagName === 'key' && value ? [[child.textContent, plistValue(value)]] : [];
        }),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/** An Info.plist (XML form) as a plain object. */
export function parsePlist(text: string): Record<string, PlistValue> {
  const root = parseXml(text).documentElement.firstElementChild;
  const value = root ? plistValue(root) : {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error('The plist is no dict');
  return value;
}

/** The `"key" = "text";` pairs of a .strings file; comments are skipped. */
export function parseStrings(text: string): Record<string, string> {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const pairs = withoutComments.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g);
  return Object.fromEntries([...pairs].map(([, key = '', value = '']) => [key, value]));
}

/** The names of the blocks directly inside the first `name { … }` block of a Gradle file. */
export function gradleBlockNames(text: string, name: string): string[] {
  const start = text.search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return [];
  const names: string[] = [];
  let depth = 0;
  for (let at = text.indexOf('{', start); at < text.length; at += 1) {
    if (text[at] === '{') {
      depth += 1;
      if (depth === 2) names.push(/(\w+)\s*$/.exec(text.slice(0, at))?.[1] ?? '');
    } else if (text[at] === '}') {
      depth -= 1;
      if (depth === 0) break;
    }
  }
  return names;
}
