/**
 * The app's toasts. Everything that shows one goes through this module, so the Jest setup replaces
 * it at this one place for every test and the root mounts the one toast host.
 */
export { toast } from 'sonner-native';
