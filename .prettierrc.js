// The React Native template's formatting, at the width this code base is written to.
module.exports = {
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 120,
};
