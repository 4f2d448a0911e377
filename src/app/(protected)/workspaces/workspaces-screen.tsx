export { WorkspacesScreen as default } from '@/groups/screens/workspaces-screen';
