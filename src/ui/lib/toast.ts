/**
 * The app's toasts. Everything that shows one goes through this module, so tests replace it at
 * this one place (`jest.mock('@/ui/lib/toast')`) and the root mounts the one toast host.
 */
export { toast } from 'sonner-native';
