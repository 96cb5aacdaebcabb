/** How the export names a file by its content: `<name><separator><hash>.<extension>`. */
// @ts-nocheck

export interface HashedName {
  name: string;
  /** `-` for the script chunks, `.` for the assets. */
  separator: '-' | '.';
  extension: string;
}

/**
 * The one file of `files` (the listing of `dir`) that carries `hashed`'s name and a content hash, not a
 * file whose name only begins the same; throws, naming `what`, when there is not exactly one.
 */
export function oneHashedFile(files: readonly string[], hashed: HashedName, what: string, dir: string): string {
  const pattern = new RegExp(`^${hashed.name}\\${hashed.separator}[0-9a-f]+\\.${hashed.extension}$`);
  const matching = files.filter((file) => pattern.test(file));
  if (matching.length !== 1) throw new Error(`the ${what} should be one file in ${dir}, found ${matching.length}: was it renamed?`);
  return matching[0];
}
