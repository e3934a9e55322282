import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `configured` when it is given (if it can run), else the first of `names` on PATH. */
export function findExecutable(names, configured) {
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The same, or the process ends with `help`, which says how to install the tool. */
export function requireExecutable(names, configured, help) {
  const found = findExecutable(names, configured);
  if (!found) {
    console.error(help);
    process.exit(1);
  }
  return found;
}
