module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'e2e/artifacts/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
      env: {jest: true, node: true},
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
