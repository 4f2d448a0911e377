export { redirectSystemPath } from '@/foundation/lib/redirect-system-path';
