export { PlaceholderHome as default } from '@/foundation/placeholder-home';
