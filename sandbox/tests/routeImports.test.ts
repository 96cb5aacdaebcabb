/*
 * Reads the sandbox's sources as text, without running them, and checks which module imports
 * which. Route modules may not form a loop, fixtures may not depend on routes, and the ports come
 * from one shared module.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

/** The sandbox's sources, read for their imports: each fact has one home, so no import goes round in a loop. */
const SANDBOX = join(__dirname, '..');

/**
 * Finds relative paths in single quotes after `from`, type imports included. Package names, double
 * quotes and a bare `import './x'` are not seen.
 */
const importsOf = (file: string) => [...readFileSync(file, 'utf8').matchAll(/from '(\.{1,2}\/[^']+)'/g)].map((match) => match[1]);

test('no route module reaches itself through the route modules it imports', () => {
  const routes = readdirSync(join(SANDBOX, 'routes')).filter((name) => name.endsWith('.ts')).map((name) => name.replace(/\.ts$/, ''));
  const edges = new Map(routes.map((name) => [name, importsOf(join(SANDBOX, 'routes', `${name}.ts`)).filter((path) => path.startsWith('./')).map((path) => path.slice(2))]));
  // `seen` ends the walk when it meets a loop that does not contain the target: from a, with b and
  // c importing each other, the search would otherwise not return.
  const reaches = (from: string, target: string, seen = new Set<string>()): boolean =>
    (edges.get(from) ?? []).some((next) => next === target || (!seen.has(next) && (seen.add(next), reaches(next, target, seen))));
  const looping = routes.filter((name) => name !== 'index' && reaches(name, name));
  assert.deepEqual(looping, []);
  for (const fixture of readdirSync(join(SANDBOX, 'fixtures')).filter((name) => name.endsWith('.ts'))) {
    assert.ok(!importsOf(join(SANDBOX, 'fixtures', fixture)).some((path) => path.startsWith('../routes/')), `${fixture} reads no route module`);
  }
});

test('the sandbox takes its ports from its own module, which the scripts read too', () => {
  assert.ok(!importsOf(join(SANDBOX, 'main.ts')).some((path) => path.includes('scripts/')));
  assert.ok(importsOf(join(SANDBOX, '..', 'scripts', 'ports.ts')).includes('../sandbox/ports'));
});
