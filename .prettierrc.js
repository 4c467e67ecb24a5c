// Sets Prettier's style: single quotes, tight braces, trailing commas, bare lone arrow parameters.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: true,
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
