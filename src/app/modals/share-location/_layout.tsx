export { ShareLocationLayout as default } from '@/safety/components/share-location-layout';
