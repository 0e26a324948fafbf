/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const MODULES = path.join(__dirname, 'app/src/modules');

// The app-wide session, open to every feature module: each screen reads who is signed in and in
// which role, and signs out through the one routine.
const SESSION_EDGES = {
  'auth/logic/auth/auth_bloc': 'the session machine is app-wide',
  'auth/logic/auth/auth_event': 'the session machine is app-wide',
  'auth/logic/auth/auth_state': 'the session machine is app-wide',
  'auth/models/auth_data': 'the signed-in employee record',
  'auth/models/role': 'the active role and its permissions',
  'auth/helpers/auth_helper': 'signing out leaves the support centre too',
  'auth/helpers/active_role': 'the role a screen acts in, guest included',
};

// Other imports from one feature module into another, each with its reason. Any other one fails lint:
// move the piece to modules/shared (or a package), or add the edge here with its reason.
// Keys are the importing module; paths are relative to app/src/modules, without the extension; a
// bare module name opens the whole module.
const FEATURE_EDGES = {
  app_update: {
    'settings/services/settings_service': 'the published version is one of the remote settings',
  },
  auth: {
    'app_update/logic/app_update_bloc': 'the splash screen starts the update check',
    'app_update/logic/app_update_event': 'the splash screen starts the update check',
    support_centre: 'signing out of the app ends the support-centre session',
  },
  home: {
    'app_update/logic/app_update_bloc': 'the home page gives way to the update notice',
    'app_update/ui/widgets/should_update_app_widget':
      'the home page gives way to the update notice',
    'auth/helpers/choose_role': 'changing role runs the session routines',
    'auth/ui/widgets/navbar_app':
      'the home page wears the session top bar of the login and role pages',
    'auth/ui/widgets/role_icon': 'the role change shows the role picture of the role screen',
    'notifications/helpers/push_set_up': 'showing the home page starts the push set-up',
    'outbox/ui/widgets/use_outbox_items': 'the drawer offers the pending sends with their count',
  },
  support_requests: {
    support_centre:
      'the support and purchase requests are made in the support centre: its session, catalogue and person lookup',
  },
  adverse_events: {
    support_centre:
      'the adverse-event report is made in the support centre: its session, catalogue and person lookup',
  },
  settings: {
    'app_lock/ui/widgets/app_lock_option': 'the settings menu offers the app lock',
  },
  notifications: {
    'auth/services/auth_service': 'the device is registered through the account service',
    'settings/services/settings_service':
      'the topics follow the notification types and their preferences',
    'human_management/helpers/payroll_download':
      "a payroll message's address and file name go through the download rules",
  },
};

// No two modules import each other (a two-way cycle); move the piece both need instead.
const edgeModules = (from) =>
  new Set(Object.keys(FEATURE_EDGES[from] ?? {}).map((edge) => edge.split('/')[0]));
for (const from of Object.keys(FEATURE_EDGES)) {
  for (const to of edgeModules(from)) {
    if (edgeModules(to).has(from)) {
      throw new Error(`FEATURE_EDGES: ${from} and ${to} import each other; move the shared piece.`);
    }
  }
}

// A module the session's own module imports may not import the session back: that would close a
// two-way cycle the pairwise check above cannot see.
const sessionEdges = (name) =>
  Object.keys(SESSION_EDGES).filter((edge) => !edgeModules(edge.split('/')[0]).has(name));

const modulePath = (file) =>
  file.includes('/') ? path.join(MODULES, `${file}.*`) : path.join(MODULES, file, '**');

const featureZones = readdirSync(MODULES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map(({ name }) => ({
    target: path.join(MODULES, name),
    from: [path.join(MODULES, '**')],
    except: [
      ...new Set([path.join(MODULES, name, '**'), path.join(MODULES, 'shared', '**')]),
      ...[...sessionEdges(name), ...Object.keys(FEATURE_EDGES[name] ?? {})].map(modulePath),
    ],
    message: `A feature module imports another only along an edge listed in FEATURE_EDGES of eslint.config.js (with its reason); shared pieces belong in modules/shared.`,
  }));

const sharedZone = {
  target: path.join(MODULES, 'shared'),
  from: [path.join(MODULES, '**')],
  except: [path.join(MODULES, 'shared', '**')],
  message: 'modules/shared imports no feature module: a flow hands it what it needs.',
};

const layerZones = [
  { target: './packages', from: './app', message: 'A package never imports the app.' },
  { target: './app', from: './backend', message: 'The app never imports the stand-in backend.' },
  { target: './backend', from: './app', message: 'The stand-in backend never imports the app.' },
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist-web*/**',
      '**/dist-android/**',
      'app/android/**',
      'app/ios/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'app/.platform_check/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    settings: {
      'import/internal-regex': '^@(app|assets|test)/',
      'import/resolver': {
        typescript: {
          project: [
            'app/tsconfig.json',
            'packages/*/tsconfig.json',
            'e2e/tsconfig.json',
            'backend/tsconfig.json',
          ],
        },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests and their kits may reach across modules; the code they test may not.
    files: ['app/src/modules/**/*.ts', 'app/src/modules/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, sharedZone] },
      ],
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Icons come from the design system: VexoIcon and its icon table.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Text comes from the design system: H2…H6, Subtitle1/2, Caption or CustomText.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
