// zod's messages in English only: the app shows its own translated texts for every validation, so
// the 60-odd other message tables zod ships would only be carried along.
export { default as en } from 'zod/v4/locales/en.js';
