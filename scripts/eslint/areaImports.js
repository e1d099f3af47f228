/**
 * Which files a work area (`src/<area>/`) may import, so the areas' chunks stay
 * apart and shared pieces live where every area reaches them:
 * - anything in src/core/, src/platform/ and src/widgets/, and its own folder, but the request
 *   catalogue's index (`@/core/api`) for types only: requests come from their family's file;
 * - nothing of src/app/, which only assembles the areas: the route table and the type of an
 *   area's screens are below the areas, in src/widgets/routes/;
 * - of another area only the files the `allowed` option lists, each with the
 *   reason it is a real dependency (`{ from, file, why }`, `file` under src/ without
 *   its extension).
 * Every folder directly under src/ other than the layers below is an area.
 */
const fs = require('node:fs');
const path = require('node:path');

const LAYERS = new Set(['core', 'platform', 'widgets', 'app', 'test']);

/** The path under src/ (with "/" separators) an import names, or null for a package. */
function targetUnderSrc(spec, filename, root) {
  let absolute;
  if (spec.startsWith('@/')) absolute = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('./') || spec.startsWith('../'))
    absolute = path.resolve(path.dirname(filename), spec);
  else return null;
  const rel = path.relative(path.join(root, 'src'), absolute).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

function isFolder(p) {
  try {
    return fs.statSync(p).isDirectory();
  } catch {
    return false;
  }
}

function withoutExtension(rel) {
  return rel.replace(/\.(tsx?|jsx?)$/, '');
}

/** An import or export that brings only types (nothing of the module runs). */
function typeOnly(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    return node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type');
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    if (node.exportKind === 'type') return true;
    return (
      node.type === 'ExportNamedDeclaration' &&
      node.specifiers.length > 0 &&
      node.specifiers.every((s) => s.exportKind === 'type')
    );
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A work area imports core, platform, widgets and listed files of other areas only.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allowed: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                file: { type: 'string' },
                why: { type: 'string', minLength: 1 },
              },
              required: ['from', 'file', 'why'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      otherArea:
        "src/{{area}} imports '{{spec}}' of the {{target}} area: move it to src/widgets or src/core, or list it with its reason in eslint.config.js.",
      app: "src/{{area}} imports '{{spec}}': src/app assembles the areas and no area imports it (route types are in @/widgets/routes).",
      test: "src/{{area}} imports '{{spec}}': test helpers are for tests.",
      apiIndex:
        "src/{{area}} imports '{{spec}}': take the request family's own file (@/core/api/stock …), so the common chunk does not carry every family.",
    },
  },
  create(context) {
    const root = context.cwd;
    const filename = context.filename;
    const own = path.relative(path.join(root, 'src'), filename).split(path.sep);
    if (own.length < 2 || own[0] === '..' || LAYERS.has(own[0])) return {};
    const area = own[0];
    const allowed = new Set(
      ((context.options[0] && context.options[0].allowed) || [])
        .filter((a) => a.from === area)
        .map((a) => a.file),
    );

    function check(node, source, types) {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      const rel = targetUnderSrc(spec, filename, root);
      if (rel === null) return;
      const top = rel.split('/')[0];
      if ((rel === 'core/api' || rel === 'core/api/index') && !types) {
        context.report({ node, messageId: 'apiIndex', data: { area, spec } });
        return;
      }
      if (top === area || top === 'core' || top === 'platform' || top === 'widgets') return;
      if (top === 'app') {
        context.report({ node, messageId: 'app', data: { area, spec } });
        return;
      }
      if (top === 'test') {
        context.report({ node, messageId: 'test', data: { area, spec } });
        return;
      }
      if (!isFolder(path.join(root, 'src', top))) return; // a file directly under src/, not an area
      if (allowed.has(withoutExtension(rel))) return;
      context.report({ node, messageId: 'otherArea', data: { area, spec, target: top } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source, typeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, typeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, typeOnly(node)),
      ImportExpression: (node) => check(node, node.source, false),
    };
  },
};
