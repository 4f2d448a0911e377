export { OpenProGroupsScreen as default } from '@/groups/screens/open-pro-groups-screen';
