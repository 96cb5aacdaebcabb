import { decodeSegment, type SourceMap } from './entryWeight';

/**
 * The source file of each position of a generated script, by its source map: `(line, column)` (both from
 * 0, as a CPU profile gives them) to the source of the last segment at or before it on that line.
 */
export function sourceLookup(map: SourceMap): (line: number, column: number) => string | undefined {
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const mappings of map.mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of mappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ column, source: values.length > 1 ? source : -1 });
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found: { column: number; source: number } | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    return found && found.source >= 0 ? map.sources[found.source] : undefined;
  };
}
