// Fails when the feature folders of src/ import each other in a circle: folder A imports B and B,
// directly or through others, imports A. Every import counts, whichever way it is written
// (import, export … from, require(), import(), type-only imports, `@/` and relative paths). Tests,
// `__mocks__/` and `testing/` folders are left out: they put features together to exercise them
// (a screen with the shell, a fake of another feature) and never ship.
//
//   node scripts/check-feature-cycles.js
const fs = require('fs');
const path = require('path');

const { SRC, featureFolders } = require('../eslint/layers');

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

function isLeftOut(file) {
  return /\.test\.[jt]sx?$/.test(file) || /(^|\/)(__mocks__|testing)\//.test(file);
}

/** Every source file under `dir`, as a path relative to `root`. */
function sourceFiles(dir, root) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, root);
    return /\.[jt]sx?$/.test(entry.name)
      ? [path.relative(root, file).split(path.sep).join('/')]
      : [];
  });
}

/** The top folder of src/ an import lands in, or undefined for a package. */
function targetFolder(file, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (!specifier.startsWith('.')) return undefined;
  const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  const [top, folder] = resolved.split('/');
  return top === 'src' ? folder : undefined;
}

/**
 * The imports between feature folders: a map from "a -> b" to the files and specifiers behind it.
 * `root` holds src/.
 */
function featureEdges(root) {
  const src = path.join(root, 'src');
  const features = new Set(featureFolders(src));
  const edges = new Map();
  for (const file of sourceFiles(src, root)) {
    const from = file.split('/')[1];
    if (!features.has(from) || isLeftOut(file)) continue;
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      const to = targetFolder(file, specifier);
      if (!to || to === from || !features.has(to)) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${file}: ${specifier}`]);
    }
  }
  return edges;
}

/** One circle through the folders of each group that reaches itself, as a list of folders. */
function cycles(edges) {
  const next = new Map();
  for (const key of edges.keys()) {
    const [from, to] = key.split(' -> ');
    next.set(from, [...(next.get(from) ?? []), to].sort());
  }
  const found = [];
  const seen = new Set();
  for (const start of [...next.keys()].sort()) {
    if (seen.has(start)) continue;
    // The shortest way back to start, breadth first.
    const via = new Map([[start, null]]);
    const queue = [start];
    let end;
    while (queue.length > 0 && !end) {
      const folder = queue.shift();
      for (const to of next.get(folder) ?? []) {
        if (to === start) {
          end = folder;
          break;
        }
        if (!via.has(to)) {
          via.set(to, folder);
          queue.push(to);
        }
      }
    }
    if (!end) continue;
    const circle = [];
    for (let folder = end; folder !== null; folder = via.get(folder)) circle.unshift(folder);
    circle.forEach((folder) => seen.add(folder));
    found.push([...circle, start]);
  }
  return found;
}

/** The report of each circle, with the imports behind each step. */
function describe(circle, edges) {
  const steps = circle.slice(1).map((to, index) => {
    const key = `${circle[index]} -> ${to}`;
    return [`  ${key}`, ...edges.get(key).map((line) => `      ${line}`)].join('\n');
  });
  return [`Import circle: ${circle.join(' -> ')}`, ...steps].join('\n');
}

module.exports = { featureEdges, cycles, describe };

if (require.main === module) {
  const edges = featureEdges(path.join(SRC, '..'));
  const found = cycles(edges);
  for (const circle of found) console.error(describe(circle, edges));
  if (found.length > 0) process.exit(1);
  console.log('No import circle between the feature folders.');
}
