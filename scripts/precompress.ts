import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** What the web server sends compressed: text the browser reads, never fonts, pictures or source maps. */
const COMPRESSED = /\.(js|css|html|json|svg|txt)$/;
/** Smaller files gain less than the headers cost. */
const MIN_BYTES = 1024;
// Quality 11 takes about ten times as long for some 8% less; every test build runs this, so only the
// scripts the page loads at start, which every visit waits for, get it.
const BROTLI_QUALITY = 9;
const START_BROTLI_QUALITY = 11;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files of an exported web build that get `.br` and `.gz` copies beside them. */
export function compressibleFiles(buildDir: string): string[] {
  return filesUnder(buildDir).filter((path) => COMPRESSED.test(path) && statSync(path).size >= MIN_BYTES);
}

/** Writes through a temporary name, so a server reading the folder never sees half a file. */
function writeWhole(path: string, bytes: Buffer) {
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, path);
}

/**
 * Writes a brotli and a gzip copy beside each compressible file of an exported web build, for the web
 * server to send to browsers that accept them (see `serveWeb.ts`). `startFiles` (paths inside the build)
 * are compressed hardest.
 */
export async function precompressBuild(buildDir: string, startFiles: readonly string[] = []): Promise<number> {
  const files = compressibleFiles(buildDir);
  const hardest = new Set(startFiles.map((file) => join(buildDir, file)));
  await Promise.all(
    files.map(async (path) => {
      const bytes = readFileSync(path);
      const quality = hardest.has(path) ? START_BROTLI_QUALITY : BROTLI_QUALITY;
      const [br, gz] = await Promise.all([
        brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      writeWhole(`${path}.br`, br);
      writeWhole(`${path}.gz`, gz);
    }),
  );
  return files.length;
}
