/**
 * Layer rules: imports only go down the chain screen → view model → interactor →
 * repository → service → HttpClient, and nothing goes round in circles.
 *
 * The floors, top to bottom: the app (src/app: start-up, the navigator, the route table, the splash, the
 * gallery) → the areas → the design system → core. Each imports only the floors below it, and an area
 * never imports another: they meet through the contracts in core (route names, registry tokens, records).
 */
const areas = ['auth', 'home', 'match', 'profile', 'settings', 'contact'];
const area = `^src/(${areas.join('|')})/`;
// Tests may wire several areas together as the app's start-up does (a stand-in test signs in with the
// accounts area to call another area's service); the floors bind the app's own code.
const tests = ['\\.test\\.tsx?$', '__fixtures__/'];

const floors = [
  {
    name: 'core-knows-no-floor-above',
    comment: 'Core is the ground floor: it imports no area, no design system and nothing of the app.',
    severity: 'error',
    from: { path: '^src/core/', pathNot: tests },
    to: { path: [area, '^src/design_system/', '^src/app/'] },
  },
  {
    name: 'design-system-knows-no-area',
    comment: 'Shared widgets take plain values and callbacks; a widget that needs an area belongs to that area.',
    severity: 'error',
    from: { path: '^src/design_system/', pathNot: tests },
    to: { path: [area, '^src/app/'] },
  },
  ...areas.map((name) => ({
    name: `${name}-knows-no-other-area`,
    comment: 'Areas meet only through contracts in core (route names, registry tokens, shared records).',
    severity: 'error',
    from: { path: `^src/${name}/`, pathNot: tests },
    to: { path: [`^src/(${areas.filter((other) => other !== name).join('|')})/`, '^src/app/'] },
  })),
];

module.exports = {
  forbidden: [
    ...floors,
    {
      name: 'no-unresolvable',
      comment: 'An import that points nowhere (a bare import the type check does not follow, after a move).',
      severity: 'error',
      from: {},
      // The browser's big-integer module is an alias Metro resolves (metro.config.js).
      to: { couldNotResolve: true, pathNot: '^cognito-srp-big-integer$' },
    },
    {
      name: 'no-circular',
      comment:
        'No import circles, type-only imports included: route names live in modules without screens, registry tokens ' +
        'name the types of what they hold and the classes never import the tokens of their own area.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'data-and-domain-know-no-screens',
      comment: 'Services, repositories, records and interactors never import screens, widgets or React.',
      severity: 'error',
      from: {
        path: `(${area}(data|domain)/|^src/core/(data|di|utils|config)/|^src/device/)`,
        pathNot: ['\\.test\\.tsx?$'],
      },
      to: {
        path: [
          '(^|/)presentation/',
          '^src/design_system/',
          '^src/app/',
          '^src/core/navigation/',
          '^src/core/(views|base/use)',
          'node_modules/(react|react-native)/',
        ],
      },
    },
    {
      name: 'only-the-http-client-speaks-axios',
      severity: 'error',
      from: {
        pathNot: ['^src/core/di/remote/DioImpl', '\\.test\\.tsx?$', '__fixtures__/', '^standin/', '^e2e/', '^scripts/'],
      },
      to: { path: 'node_modules/axios/' },
    },
    {
      name: 'view-models-know-no-react',
      severity: 'error',
      from: { path: '(^|/)[A-Z]\\w*ViewModel(Impl)?\\.ts$' },
      to: { path: ['node_modules/(react|react-native)/', '\\.tsx$'] },
    },
    {
      name: 'app-never-imports-the-standin-or-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '__fixtures__/'] },
      to: { path: ['^standin/', '^e2e/', '\\.test\\.tsx?$', '__fixtures__'] },
    },
    {
      name: 'app-never-reads-the-standin-defaults',
      comment:
        "Only app.config.ts hands the stand-in's values to development builds; a production build must not carry them.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '__fixtures__/'] },
      to: { path: '^src/core/config/standinDefaults\\.json$' },
    },
    {
      name: 'design-system-knows-no-services',
      severity: 'error',
      from: { path: '^src/design_system/' },
      to: { path: `${area}data/` },
    },
    {
      name: 'streams-from-their-own-modules',
      comment:
        "Stream classes come from @/core/base/streams: the index of 'rxjs' brings the whole library into the " +
        "browser's first bundle. Type imports from 'rxjs' leave no code.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/core/base/streams\\.ts$'] },
      to: { path: 'node_modules/rxjs/dist/[^/]+/index\\.js$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-libraries-stay-behind-their-contracts',
      comment: 'Firebase, notifications, secure store and NetInfo are used only by their platform adapters.',
      severity: 'error',
      from: { pathNot: ['^src/core/platform/', '^src/core/di/local/', '^src/device/', '\\.test\\.tsx?$', '^scripts/'] },
      to: {
        path: 'node_modules/(@react-native-firebase|expo-notifications|expo-secure-store|@react-native-community/netinfo)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^dist/|^bench/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.native.ts', '.web.ts'],
    },
  },
};
