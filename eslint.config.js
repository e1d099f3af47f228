/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The work areas: every folder under src/ other than the layers (one per subsystem of screens).
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && !['core', 'platform', 'widgets', 'app', 'test'].includes(d.name))
  .map((d) => d.name);

// What a work area may import of another area, each with the reason it is a real dependency
// (scripts/eslint/areaImports.js: the rest of another area is out of reach).
const CROSS_AREA_IMPORTS = [
  {
    from: 'workflow',
    file: 'goods/sections/SellSpuMsg',
    why: 'the section editors show the registration block as the goods item detail draws it',
  },
  {
    from: 'pricing',
    file: 'catalogue/imageIdentify',
    why: 'the price query and the valuation find products from a photo through the catalogue identification',
  },
  {
    from: 'pricing',
    file: 'catalogue/SpuList',
    why: 'the price query lists products with the catalogue product list',
  },
  {
    from: 'pricing',
    file: 'catalogue/FilterSelect',
    why: 'the price searches filter with the catalogue filter chips',
  },
  {
    from: 'pricing',
    file: 'catalogue/SelectMask',
    why: 'the price searches pick filter options in the catalogue option panel',
  },
  {
    from: 'pricing',
    file: 'catalogue/filterPanel/filterPanel',
    why: 'the price searches configure the catalogue filter-panel groups (reducer and group rules)',
  },
  {
    from: 'pricing',
    file: 'catalogue/filterPanel/useFilterPanel',
    why: 'the price searches keep their chips and option panel in the catalogue filter-panel state',
  },
  {
    from: 'pricing',
    file: 'catalogue/types',
    why: 'types of the catalogue filter groups the price searches configure',
  },
  {
    from: 'plans',
    file: 'documents/DocGoodsCard',
    why: 'the sale plan screens draw their goods with the warehouse documents goods card',
  },
  {
    from: 'plans',
    file: 'documents/documentRules',
    why: 'a plan collects, prices and returns its goods by the warehouse documents rules (merge, receipt stamps, return types)',
  },
  {
    from: 'plans',
    file: 'documents/GoodsCollection',
    why: 'the new plan collects its goods with the goods collection of the document forms and shows them in its goods block, grouped by depot',
  },
  {
    from: 'plans',
    file: 'documents/ReturnChoices',
    why: 'a plan ends with the return type and depot choices of the loan return',
  },
  {
    from: 'warehouse',
    file: 'goods/scanRouting',
    why: "the warehouse's one-code scanner routes its reads by the goods scanner's rules",
  },
];

/**
 * Role, category and business-type ids are read by name from the code tables of src/core
 * (`Roles`, `Categories`, `BusinessTypes`): a number literal handed to a role test, or compared
 * with a field that holds such an id, is refused. The same holds for the fields of the other
 * code tables (payout accounts, customer types, shipping methods, after-sales kinds, check levels,
 * grades, the areas' statuses), where 0 and -1 stay free as "none chosen" and "every status".
 */
const ROLE_TESTS = '/^(hasRole|hasAnyRole|roleAllows|holds)$/';
const CODE_FIELDS = '/^(role|role_id|roleId|category_id|categoryId|business_type|businessType|busType)$/';
const NUMBER = 'Literal[raw=/^-?[0-9]/]';
const TABLE_FIELDS =
  '/^(account_type|a_type|customer_type|c_type|expressType|afterType|after_type|status|statue|listStatus|forStatus|valuation_status|level|degree|sale_degree|levelType)$/';
const CODE = 'Literal[raw=/^[1-9]/]';
const COMPARISON = 'BinaryExpression[operator=/^[!=]==?$/]';
const BARE_CODE_MESSAGE =
  'Name role, category and business-type ids from the tables of src/core (Roles, Categories, BusinessTypes), not by bare numbers.';
const TABLE_CODE_MESSAGE =
  "Name the code from its table (src/core: PayoutAccount, CustomerType, ShipMethod, AfterStatus, AfterType, CheckLevels, ValuationStatus, grades; the area's codes.ts), not by bare numbers.";
const BARE_CODES = [
  `CallExpression[callee.name=${ROLE_TESTS}] > ${NUMBER}`,
  `CallExpression[callee.property.name=${ROLE_TESTS}] > ${NUMBER}`,
  `CallExpression[callee.name=${ROLE_TESTS}] > ArrayExpression > ${NUMBER}`,
  `CallExpression[callee.property.name=${ROLE_TESTS}] > ArrayExpression > ${NUMBER}`,
  `CallExpression[callee.property.name='includes'][callee.object.name=/^(roles|roleId|roleIds)$/] > ${NUMBER}`,
  `${COMPARISON}[left.name=${CODE_FIELDS}] > ${NUMBER}.right`,
  `${COMPARISON}[left.property.name=${CODE_FIELDS}] > ${NUMBER}.right`,
  `${COMPARISON}[right.name=${CODE_FIELDS}] > ${NUMBER}.left`,
  `${COMPARISON}[right.property.name=${CODE_FIELDS}] > ${NUMBER}.left`,
  `${COMPARISON}[left.expression.property.name=${CODE_FIELDS}] > ${NUMBER}.right`,
  `${COMPARISON}[right.expression.property.name=${CODE_FIELDS}] > ${NUMBER}.left`,
  `SwitchStatement[discriminant.name=${CODE_FIELDS}] > SwitchCase > ${NUMBER}.test`,
  `SwitchStatement[discriminant.property.name=${CODE_FIELDS}] > SwitchCase > ${NUMBER}.test`,
].map((selector) => ({ selector, message: BARE_CODE_MESSAGE }));
const BARE_TABLE_CODES = [
  `${COMPARISON}[left.name=${TABLE_FIELDS}] > ${CODE}.right`,
  `${COMPARISON}[left.property.name=${TABLE_FIELDS}] > ${CODE}.right`,
  `${COMPARISON}[right.name=${TABLE_FIELDS}] > ${CODE}.left`,
  `${COMPARISON}[right.property.name=${TABLE_FIELDS}] > ${CODE}.left`,
  `${COMPARISON}[left.callee.name='Number'][left.arguments.0.property.name=${TABLE_FIELDS}] > ${CODE}.right`,
  `${COMPARISON}[right.callee.name='Number'][right.arguments.0.property.name=${TABLE_FIELDS}] > ${CODE}.left`,
  `SwitchStatement[discriminant.name=${TABLE_FIELDS}] > SwitchCase > ${CODE}.test`,
  `SwitchStatement[discriminant.property.name=${TABLE_FIELDS}] > SwitchCase > ${CODE}.test`,
].map((selector) => ({ selector, message: TABLE_CODE_MESSAGE }));

/** An import of one of `folders` under src/, through the alias or a relative path. */
function layerPattern(folders, message) {
  return { regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`, message };
}

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...BARE_CODES, ...BARE_TABLE_CODES] },
  },
  {
    // The layers: core and platform know nothing of what draws; widgets draw over core and platform only.
    files: ['src/core/**', 'src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layerPattern(
              ['widgets', 'app', ...AREAS],
              'src/core and src/platform import no widgets, app or work area.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [layerPattern(['app', 'test', ...AREAS], 'src/widgets imports only core and platform.')],
        },
      ],
    },
  },
  {
    // The work areas: core, platform, widgets (the route table among them) and the listed files of other
    // areas; nothing of src/app, which only assembles them.
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    plugins: { local: { rules: { 'area-imports': require('./scripts/eslint/areaImports') } } },
    rules: { 'local/area-imports': ['error', { allowed: CROSS_AREA_IMPORTS }] },
  },
  {
    // Views stay small: a screen that grows past this splits into a view, a hook that loads and
    // acts, plain rules and sub-views in their own files (tests and test helpers are free).
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test/**', 'e2e/**', 'bench/**'],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: false, skipComments: false }] },
  },
  {
    // Tests load modules after setting the environment they read at load time.
    files: ['**/__tests__/**', 'src/test/**', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'node_modules/*', 'web-build/*', 'test-results/*', 'scripts/eslint/__fixtures__/*'] },
]);
