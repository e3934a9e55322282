/** A value of an Xcode project file (the old OpenStep property-list form). */
export type PbxValue = string | PbxValue[] | PbxObject;
export interface PbxObject {
  [key: string]: PbxValue;
}

/**
 * Characters a string may hold without quotes: in `path = App/Info.plist;` the value ends at the
 * semicolon.
 */
const BARE_CHARACTER = /[A-Za-z0-9_$./:+-]/;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', '"': '"', '\\': '\\' };

/**
 * Narrows a value to a dictionary, or throws with `what` naming the part that was wrong.
 */
const asObject = (value: PbxValue | undefined, what: string): PbxObject => {
  if (value === undefined || typeof value === 'string' || Array.isArray(value)) {
    throw new Error(`project.pbxproj: ${what} is not a dictionary`);
  }
  return value;
};

/**
 * An absent field reads as an empty list, so callers need no check of their own; a string or
 * dictionary does too.
 */
const asList = (value: PbxValue | undefined): PbxValue[] => (Array.isArray(value) ? value : []);

/**
 * Parses a project.pbxproj file. A syntax error throws with the offset where it was found, so
 * a hand edit that Xcode could not open fails here first.
 */
export function parsePbxproj(text: string): PbxObject {
  // The one cursor all the readers below share. A reader skips blanks first and leaves it just
  // past what it read.
  let at = 0;

  const fail = (what: string): never => {
    throw new Error(`project.pbxproj: ${what} at offset ${at}`);
  };

  const skipBlank = () => {
    // Loops because blanks and comments can alternate. For a line comment on the last line indexOf
    // gives -1, the sum is 0, and `||` moves the cursor to the end of the text.
    for (;;) {
      if (/\s/.test(text[at] ?? '')) at += 1;
      else if (text.startsWith('//', at)) at = text.indexOf('\n', at) + 1 || text.length;
      else if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        if (end < 0) fail('unclosed comment');
        at = end + 2;
      } else return;
    }
  };

  const expect = (character: string) => {
    skipBlank();
    if (text[at] !== character) fail(`expected "${character}"`);
    at += 1;
  };

  const readString = (): string => {
    skipBlank();
    if (text[at] === '"') {
      let value = '';
      for (at += 1; text[at] !== '"'; at += 1) {
        // Past the end text[at] is undefined and never equals a quote, so this check is what ends
        // the loop.
        if (at >= text.length) fail('unclosed string');
        if (text[at] === '\\') {
          at += 1;
          // `\n` becomes a line break; an escape missing from the table yields the character
          // itself.
          value += ESCAPES[text[at] ?? ''] ?? text[at];
        } else value += text[at];
      }
      at += 1;
      return value;
    }
    const start = at;
    // `?? ''` matters at the end of the text: test(undefined) would check the word "undefined",
    // match its letters and never stop.
    while (BARE_CHARACTER.test(text[at] ?? '')) at += 1;
    if (at === start) fail('expected a value');
    return text.slice(start, at);
  };

  const readValue = (): PbxValue => {
    skipBlank();
    if (text[at] === '{') {
      at += 1;
      const object: PbxObject = {};
      // Blanks are skipped before each look at the closing brace. The last entry needs its
      // semicolon too.
      for (skipBlank(); text[at] !== '}'; skipBlank()) {
        const key = readString();
        expect('=');
        object[key] = readValue();
        expect(';');
      }
      at += 1;
      return object;
    }
    if (text[at] === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skipBlank(); text[at] !== ')'; skipBlank()) {
        list.push(readValue());
        skipBlank();
        // A trailing comma is allowed: `(a, b, )` gives two values, while `(a b)` fails.
        if (text[at] === ',') at += 1;
        else if (text[at] !== ')') fail('expected "," or ")"');
      }
      at += 1;
      return list;
    }
    return readString();
  };

  const root = readValue();
  skipBlank();
  if (at < text.length) fail('unexpected text after the project');
  return asObject(root, 'the project');
}

/** The parts of an Xcode project that the native checks read. */
export class XcodeProject {
  private readonly objects: PbxObject;
  private readonly project: PbxObject;

  constructor(text: string) {
    const root = parsePbxproj(text);
    // Must be set before the next line, since object() looks ids up in it.
    this.objects = asObject(root.objects, 'objects');
    this.project = this.object(root.rootObject);
  }

  /**
   * Parts of the project refer to one another by id. An absent or dangling id throws here with the
   * id in the message.
   */
  private object(id: PbxValue | undefined): PbxObject {
    return asObject(typeof id === 'string' ? this.objects[id] : undefined, `object ${String(id)}`);
  }

  get knownRegions(): string[] {
    return asList(this.project.knownRegions).map(String);
  }

  private target(name: string): PbxObject {
    const target = asList(this.project.targets)
      .map((id) => this.object(id))
      .find((candidate) => candidate.name === name);
    if (!target) throw new Error(`project.pbxproj: no target ${name}`);
    return target;
  }

  /**
   * The files of a target's build phase ("PBXSourcesBuildPhase", "PBXResourcesBuildPhase"),
   * as paths below the target's folder; a localised file lists one path per language.
   */
  phaseFiles(targetName: string, phaseKind: string): string[] {
    // A target without such a phase yields an empty list rather than an error.
    const phase = asList(this.target(targetName).buildPhases)
      .map((id) => this.object(id))
      .find((candidate) => candidate.isa === phaseKind);
    return asList(phase?.files).flatMap((id) => {
      // Two hops: the phase lists build files, and a build file points to the real file through
      // fileRef.
      const file = this.object(this.object(id).fileRef);
      // A localised InfoPlist.strings is a group whose children hold the paths, so it gives
      // en.lproj/InfoPlist.strings and vi.lproj/InfoPlist.strings instead of one entry.
      if (file.isa !== 'PBXVariantGroup') return [String(file.path)];
      return asList(file.children).map((child) => String(this.object(child).path));
    });
  }

  /** The build settings of each configuration of a target, by configuration name. */
  buildSettings(targetName: string): Record<string, PbxObject> {
    const list = this.object(this.target(targetName).buildConfigurationList);
    return Object.fromEntries(
      asList(list.buildConfigurations).map((id) => {
        const configuration = this.object(id);
        return [String(configuration.name), asObject(configuration.buildSettings, 'buildSettings')];
      }),
    );
  }
}
