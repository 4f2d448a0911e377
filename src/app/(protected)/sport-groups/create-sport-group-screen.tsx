export { CreateSportGroupScreen as default } from '@/groups/screens/create-sport-group-screen';
