export { ProGroupsScreen as default } from '@/groups/screens/pro-groups-screen';
