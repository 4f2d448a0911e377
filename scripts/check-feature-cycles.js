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

// TEMPORARY ALLOWANCE, to be removed once the Medical ID codec and its upload to a tag live in
// medical-id: the NFC feature, equipment's upload hook and the registration success screen that
// offers the upload still import medical-id, which imports both back. Each entry: an importing
// path (a folder ending in "/" or one file) and the feature it may import.
const TEMPORARY_ALLOWANCE = [
  ['src/nfc/', 'medical-id'],
  ['src/equipment/hooks/use-upload-medical-id-to-equipment.ts', 'medical-id'],
  ['src/equipment/screens/register-equipment-success-screen.tsx', 'medical-id'],
];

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

function isAllowed(file, target, allowance) {
  return allowance.some(
    ([from, to]) => to === target && (from.endsWith('/') ? file.startsWith(from) : file === from),
  );
}

/**
 * The imports between feature folders: a map from "a -> b" to the files and specifiers behind it.
 * `root` holds src/.
 */
function featureEdges(root, allowance = TEMPORARY_ALLOWANCE) {
  const src = path.join(root, 'src');
  const features = new Set(featureFolders(src));
  const edges = new Map();
  for (const file of sourceFiles(src, root)) {
    const from = file.split('/')[1];
    if (!features.has(from) || isLeftOut(file)) continue;
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      const to = targetFolder(file, specifier);
      if (!to || to === from || !features.has(to) || isAllowed(file, to, allowance)) continue;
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

module.exports = { TEMPORARY_ALLOWANCE, featureEdges, cycles, describe };

if (require.main === module) {
  const edges = featureEdges(path.join(SRC, '..'));
  const found = cycles(edges);
  for (const circle of found) console.error(describe(circle, edges));
  if (found.length > 0) process.exit(1);
  console.log('No import circle between the feature folders.');
}
