import fs from 'fs';
import path from 'path';

/**
 * On the web, "./name" resolves to name.web.ts(x) itself, so a browser stand-in that takes a value
 * from its native sibling imports itself and loops at run time. Types are erased and are fine.
 */
const root = path.resolve(__dirname, '../..');

function webFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test.each(webFiles(root).map((file) => [path.relative(root, file), file]))(
  '%s takes no value from its own native sibling',
  (_name, file) => {
    const base = path.basename(file).replace(/\.web\.tsx?$/, '');
    const source = fs.readFileSync(file, 'utf8');
    const statements = source.match(/^(?:import|export)\b[^;]*?from\s+['"][^'"]+['"]/gms) ?? [];
    const selfValueImports = statements.filter(
      (statement) =>
        new RegExp(`from\\s+['"]\\./${base}['"]`).test(statement) && !/^(?:import|export)\s+type\b/.test(statement),
    );
    expect(selfValueImports).toEqual([]);
  },
);
