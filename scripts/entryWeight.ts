import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The weight of a web export's start: the scripts its page names (lazily loaded chunks are left out),
 * raw and gzip, and where their bytes come from by the source maps.
 */
// A build with source maps ends in the map's address and the bundle's debug id; one without has neither.
const SOURCE_MAP_COMMENT = /(\n?\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/** The scripts the page loads at start, in page order, as paths inside the build. */
export function entryScripts(buildDir: string): string[] {
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script named in ${buildDir}/index.html`);
  return scripts;
}

/**
 * A script's code without the source-map comment, so a build with maps and one without weigh the same.
 * Gzip runs at level 9 on the scripts joined in page order: the same build always gives the same bytes.
 */
function scriptCode(buildDir: string, script: string): string {
  return readFileSync(join(buildDir, script), 'utf8').replace(SOURCE_MAP_COMMENT, '');
}

export function entryWeight(buildDir: string): { raw: number; gzip: number } {
  const bytes = Buffer.from(entryScripts(buildDir).map((script) => scriptCode(buildDir, script)).join('\n'));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment of a source map's `mappings`: its numbers, VLQ-decoded (relative to the previous segment). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export const UNMAPPED = '(module wrappers, runtime)';

/** A mapped position of the generated code: its column and its source's index (-1 for a segment with none). */
export interface Segment {
  column: number;
  source: number;
}

/** The map's segments line by line, their columns and source indexes made absolute. */
export function decodeMappings(map: SourceMap): Segment[][] {
  let source = 0;
  return map.mappings.split(';').map((mappings) => {
    const segments: Segment[] = [];
    let column = 0;
    for (const segment of mappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ column, source: values.length > 1 ? source : -1 });
    }
    return segments;
  });
}

/**
 * The generated code cut into slices by source file: a segment runs to the next one on its line, or
 * to the line's end; code before a line's first segment and segments without a source are UNMAPPED.
 */
export function sourceSlices(code: string, map: SourceMap): [source: string, slice: string][] {
  const slices: [string, string][] = [];
  const lines = code.split('\n');
  decodeMappings(map).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const firstColumn = segments[0]?.column ?? line.length;
    if (firstColumn > 0) slices.push([UNMAPPED, line.slice(0, firstColumn)]);
    segments.forEach((segment, index) => {
      const slice = line.slice(segment.column, segments[index + 1]?.column ?? line.length);
      if (slice !== '') slices.push([segment.source >= 0 ? (map.sources[segment.source] ?? UNMAPPED) : UNMAPPED, slice]);
    });
  });
  return slices;
}

/** The package a source belongs to (the last node_modules folder wins), or its app folder two levels deep. */
export function sourceGroup(source: string): string {
  const packageAt = source.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = source.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  if (app) return app[1];
  return source === UNMAPPED ? UNMAPPED : source.replace(/^\/+/, '');
}

export interface GroupWeight {
  group: string;
  raw: number;
  /** Gzip of the group's code on its own: a guide to its share, not a part that adds up to the total. */
  gzip: number;
}

/** The entry's bytes by package and by app folder, heaviest first; needs a build exported with source maps. */
export function entryBreakdown(buildDir: string): GroupWeight[] {
  const code = new Map<string, string[]>();
  for (const script of entryScripts(buildDir)) {
    const mapPath = join(buildDir, `${script}.map`);
    if (!existsSync(mapPath)) throw new Error(`${mapPath} is missing: export with source maps`);
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
    for (const [source, slice] of sourceSlices(scriptCode(buildDir, script), map)) {
      const group = sourceGroup(source);
      const list = code.get(group) ?? [];
      list.push(slice);
      code.set(group, list);
    }
  }
  return [...code]
    .map(([group, slices]) => {
      const bytes = Buffer.from(slices.join(''));
      return { group, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw || a.group.localeCompare(b.group));
}
