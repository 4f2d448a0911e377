export { FullscreenMap as default } from '@/safety/screens/fullscreen-map';
