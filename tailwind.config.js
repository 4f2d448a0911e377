const colorTokens = require('./src/ui/theme/color-tokens.json');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // The app is light-only. With "class", the dark scheme would need a "dark" class on the page that
  // nothing adds; the default "media" makes NativeWind's web runtime throw when the development
  // server injects the styles and it resets the scheme to the system's.
  darkMode: 'class',
  theme: {
    extend: {
      colors: {
        ...colorTokens,
        // Colour names of the kit that have no token of their own.
        foreground: '#1B1D25',
        primary: { DEFAULT: '#8effc6', foreground: '#000' },
        secondary: { DEFAULT: '#1B1D25', foreground: '#fff' },
        muted: { DEFAULT: '#E6E3DE', foreground: '#646464' },
        accent: { DEFAULT: '#7BD9AB', foreground: '#000' },
        destructive: { DEFAULT: '#CB3834', foreground: '#fff' },
        card: { DEFAULT: '#fff', foreground: '#1B1D25' },
        popover: { DEFAULT: '#fff', foreground: '#1B1D25' },
        border: '#E6E3DE',
        input: '#E6E3DE',
        ring: '#1B1D25',
        // The resting look of an unselected option inside a white input.
        'primary-gray-bg': '#F2F1EF',
        'prime-black': '#1B1D25',
      },
    },
  },
  plugins: [],
};
