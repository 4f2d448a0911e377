export { ProtectedLayout as default } from '@/foundation/components/protected-layout';
