export { redirectSystemPath } from '@/foundation/lib/incoming-links';
