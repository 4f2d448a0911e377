// Background task handlers first: the platform may start the app only to run one of them.
import '@/safety/lib/background-tasks';
import '@/global.css';
import '@/foundation/config';

export { App as default } from '@/foundation/components/app';
