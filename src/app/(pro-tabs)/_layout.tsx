export { ProTabsLayout as default } from '@/home/components/pro-tabs-layout';
