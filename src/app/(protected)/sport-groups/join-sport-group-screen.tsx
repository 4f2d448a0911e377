export { JoinSportsGroupScreen as default } from '@/groups/screens/join-sports-group-screen';
