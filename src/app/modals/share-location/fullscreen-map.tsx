export { FullscreenMapScreen as default } from '@/safety/screens/fullscreen-map-screen';
