module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'e2e/artifacts/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    // Outside addresses open only through the one link check.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "MemberExpression[property.name='openURL'], MemberExpression[property.value='openURL'], VariableDeclarator[init.name='Linking'] > ObjectPattern > Property[key.name='openURL']",
        message:
          'Open addresses with openSafeUrl (src/utils/linkSafety.ts) or openExternalLink, never with Linking.openURL.',
      },
    ],
  },
  overrides: [
    {
      // The app writes through its logger; a stray console.log ships debug
      // output (and whatever it prints) to every phone.
      files: ['src/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-console': ['error', {allow: ['debug', 'info', 'warn', 'error']}],
      },
    },
    {
      files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
      env: {jest: true, node: true},
      rules: {'no-restricted-syntax': 'off'},
    },
    {
      files: ['src/utils/linkSafety.ts'],
      rules: {'no-restricted-syntax': 'off'},
    },
    {
      // A route's own handlers sit in a table written `satisfies
      // AnsweringTable`, which holds each to its endpoint's declared body and
      // answer; a loose `HandlerTable` only carries the composed table and
      // the steps laid over its handlers.
      files: ['simulator/routes/**'],
      excludedFiles: ['**/*.test.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: [
              "VariableDeclarator[id.typeAnnotation.typeAnnotation.typeName.name='HandlerTable'] > ObjectExpression > Property > ObjectExpression > Property[key.name='handle']",
              ":function[returnType.typeAnnotation.typeName.name='HandlerTable'] > ObjectExpression > Property > ObjectExpression > Property[key.name='handle']",
              "VariableDeclarator[id.typeAnnotation.typeAnnotation.typeName.name='EndpointHandler'] > ObjectExpression > Property[key.name='handle']",
            ].join(', '),
            message:
              'Write a route that answers on its own in a table `{...} satisfies AnsweringTable` (spread it into the loose table).',
          },
        ],
      },
    },
    {
      files: [
        'simulator/**',
        'scripts/**',
        'e2e/**',
        '*.mjs',
        '*.mts',
        '.ci/**',
      ],
      env: {node: true},
    },
  ],
};
