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
      files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
      env: {jest: true, node: true},
      rules: {'no-restricted-syntax': 'off'},
    },
    {
      files: ['src/utils/linkSafety.ts'],
      rules: {'no-restricted-syntax': 'off'},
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
