// Every address the app asks has its row in one of the answer sweep's tables: an address
// added later without one fails here rather than go unswept.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiPaths } from '@/core/api/ApiPaths';

const SRC = join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.includes('/testing/');
const namesIn = (text: string) => new Set(text.match(/ApiPaths\.[A-Z_]+/g) ?? []);

const used = namesIn(
  sourceFiles(SRC)
    .filter((path) => !isTest(path) && !path.endsWith(join('api', 'ApiPaths.ts')))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n'),
);
const sweepTables = sourceFiles(__dirname).filter((path) =>
  /nullMembers\w*\.test\.tsx$/.test(path),
);
const tableText = sweepTables.map((path) => readFileSync(path, 'utf8')).join('\n');
const swept = namesIn(tableText);
/** Each row as "method ApiPaths.NAME", once for every table row that starts so. */
const rows = [...tableText.matchAll(/\b(get|post|put|del)\(\s*(ApiPaths\.[A-Z_]+)/g)].map(
  ([, method, name]) => `${method} ${name}`,
);

describe('the answer sweep', () => {
  it('reads its tables from the sweeps folder', () => {
    expect(sweepTables.length).toBeGreaterThan(3);
  });

  it('has a row for every address the app asks', () => {
    const asked = Object.keys(ApiPaths)
      .map((key) => `ApiPaths.${key}`)
      .filter((name) => used.has(name));
    expect(asked.length).toBeGreaterThan(50);
    expect(asked.filter((name) => !swept.has(name))).toEqual([]);
  });

  it('sweeps each address in one table only', () => {
    expect(rows.length).toBeGreaterThan(50);
    expect(rows.filter((row, index) => rows.indexOf(row) !== index)).toEqual([]);
  });
});
