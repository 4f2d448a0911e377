// The app's entry: URL support and the analytics start-up are in place before the router loads the
// route table and the root layout.
import '@/foundation/analytics/analytics-init';
import 'expo-router/entry';
