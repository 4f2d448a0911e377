const colorTokens = require('./src/ui/theme/color-tokens.json');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        ...colorTokens,
      },
    },
  },
  plugins: [],
};
