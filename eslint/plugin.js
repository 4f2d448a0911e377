// The project's own lint rules.
const path = require('path');

const { SRC } = require('./layers');

/** The top folder of src/ a file lies in, or undefined for a file outside one (src/main.ts). */
function topFolder(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** The module specifiers of a file: imports, exports from, require() and import(). */
function specifierVisitors(check) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : undefined;
  return {
    ImportDeclaration: (node) => check(literal(node.source)),
    ExportNamedDeclaration: (node) => check(literal(node.source)),
    ExportAllDeclaration: (node) => check(literal(node.source)),
    ImportExpression: (node) => check(literal(node.source)),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        check(literal(node.arguments[0]));
      }
    },
  };
}

/**
 * `./` inside a top folder of src/, `@/` across: a relative path that leaves the file's own top
 * folder, and an `@/` path into it, are reported and rewritten the other way.
 */
const relativeInsideAliasAcross = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Relative imports inside a top folder of src/, @/ imports across them.' },
    messages: {
      alias: 'Import another folder of src/ by "{{fixed}}", not by a relative path.',
      relative: 'Import inside {{folder}} by the relative path "{{fixed}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    const own = topFolder(file);
    if (!own) return {};
    const quote = (node, text) => {
      const mark = node.raw[0];
      return `${mark}${text}${mark}`;
    };
    return specifierVisitors((node) => {
      if (!node) return;
      const specifier = node.value;
      if (specifier.startsWith('.')) {
        const target = path.resolve(path.dirname(file), specifier);
        if (topFolder(target) === own) return;
        const inSrc = path.relative(SRC, target);
        if (inSrc.startsWith('..')) return;
        const fixed = `@/${inSrc.split(path.sep).join('/')}`;
        context.report({
          node,
          messageId: 'alias',
          data: { fixed },
          fix: (fixer) => fixer.replaceText(node, quote(node, fixed)),
        });
      } else if (specifier.startsWith('@/') && specifier.slice(2).split('/')[0] === own) {
        let fixed = path
          .relative(path.dirname(file), path.join(SRC, specifier.slice(2)))
          .split(path.sep)
          .join('/');
        if (!fixed.startsWith('.')) fixed = `./${fixed}`;
        context.report({
          node,
          messageId: 'relative',
          data: { fixed, folder: `src/${own}` },
          fix: (fixer) => fixer.replaceText(node, quote(node, fixed)),
        });
      }
    });
  },
};

module.exports = { rules: { 'relative-inside-alias-across': relativeInsideAliasAcross } };
