export { Layout as default } from '@/foundation/components/layout';
