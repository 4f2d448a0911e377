// The background task handlers, which the entry defines before the router; here too for the suites
// that load the routes without the entry.
import '@/shell/background-tasks';
import '@/global.css';
import '@/foundation/config';

export { App as default } from '@/shell/app';
