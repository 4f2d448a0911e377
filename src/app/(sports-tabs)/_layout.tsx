export { SportsTabsLayout as default } from '@/home/components/sports-tabs-layout';
