/**
 * The lint rule that keeps the areas of the client apart. An area (a folder of `root` named in
 * `areas`) imports another area only for the types of that area's service records: an `import type`
 * (or `export type`) from `<area>/services/`. Any other import of another area, a screen, a drawn
 * part, a rule or a runtime import of its records, is refused with a message that says where a part
 * used by several areas goes.
 */
const path = require('node:path');

const MESSAGE =
  '{{area}} imports {{target}} of {{other}}. A part that several areas use lives in the shell: a drawn ' +
  'part in shell/ui, a rule in shell/utils (or a shell module named for it), a record that a shell part ' +
  'needs in shell/services. From another area only the types of its service records may be imported, ' +
  'with `import type` from <area>/services/.';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'An area imports another area only for the types of its service records.' },
    messages: { crossArea: MESSAGE },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          areas: { type: 'array', items: { type: 'string' } },
        },
        required: ['root', 'areas'],
        additionalProperties: false,
      },
    ],
  },

  create(context) {
    const { root, areas } = context.options[0];
    const rootDir = path.resolve(context.cwd, root);
    const areaOf = file => {
      const relative = path.relative(rootDir, file);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
      const first = relative.split(path.sep)[0];
      return areas.includes(first) ? first : undefined;
    };
    const area = areaOf(context.filename);
    if (!area) return {};

    /** Checks one module specifier; `typeOnly` when nothing of it exists at run time. */
    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), specifier);
      const other = areaOf(target);
      if (!other || other === area) return;
      const inOtherServices = path.relative(path.join(rootDir, other, 'services'), target).split(path.sep)[0] !== '..';
      if (typeOnly && inOtherServices) return;
      context.report({
        node,
        messageId: 'crossArea',
        data: { area, other, target: path.relative(rootDir, target).split(path.sep).join('/') },
      });
    }

    /** A declaration whose every name is a type: `import type`, or nothing but `type` specifiers. */
    const onlyTypes = (node, specifiers, kindOf) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (specifiers.length > 0 && specifiers.every(s => kindOf(s) === 'type'));

    return {
      ImportDeclaration(node) {
        check(
          node,
          node.source.value,
          onlyTypes(node, node.specifiers, s => s.importKind),
        );
      },
      ExportNamedDeclaration(node) {
        if (node.source)
          check(
            node,
            node.source.value,
            onlyTypes(node, node.specifiers, s => s.exportKind),
          );
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (!first || first.type !== 'Literal') return;
        const callee = context.sourceCode.getText(node.callee);
        if (['require', 'jest.mock', 'jest.requireActual', 'jest.doMock'].includes(callee)) {
          check(node, first.value, false);
        }
      },
    };
  },
};
