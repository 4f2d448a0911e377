export { ChooseWorkspaceScreen as default } from '@/groups/screens/choose-workspace-screen';
