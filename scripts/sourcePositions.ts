import { decodeMappings, type Segment, type SourceMap } from './entryWeight';

/**
 * The source file of each position of a generated script, by its source map: `(line, column)` (both from
 * 0, as a CPU profile gives them) to the source of the last segment at or before it on that line.
 */
export function sourceLookup(map: SourceMap): (line: number, column: number) => string | undefined {
  const lines = decodeMappings(map);
  return (line, column) => {
    let found: Segment | undefined;
    for (const segment of lines[line] ?? []) {
      if (segment.column > column) break;
      found = segment;
    }
    return found && found.source >= 0 ? map.sources[found.source] : undefined;
  };
}
