// Background task handlers first: the platform may start the app only to run one of them.
import '@/shell/background-tasks';
import '@/global.css';
import '@/foundation/config';

export { App as default } from '@/shell/app';
