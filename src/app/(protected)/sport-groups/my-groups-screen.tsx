export { MyGroupsScreen as default } from '@/groups/screens/my-groups-screen';
