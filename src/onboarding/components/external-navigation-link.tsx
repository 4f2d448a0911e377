import { View } from 'react-native';

import { Link, type Href } from 'expo-router';

import { Button, ExternalLinkIcon, Text, colors } from '@/ui';

export type ExternalNavigationLinkProps = {
  text: string;
  /** An address with a scheme, which the system opens outside the app. */
  url: string;
};

/** A row naming a web page; only its icon opens the page, the text itself does nothing. */
export function ExternalNavigationLink({ text, url }: ExternalNavigationLinkProps) {
  return (
    <View className="w-full flex-row items-center gap-3 rounded-2xl bg-primary-white px-4 py-3">
      <Text className="flex-1 text-primary-black">{text}</Text>
      <Link href={url as Href} asChild>
        <Button
          testID="external-navigation-link"
          variant="ghost"
          size="icon"
          accessibilityLabel={text}
        >
          <ExternalLinkIcon size={24} color={colors['primary-black']} />
        </Button>
      </Link>
    </View>
  );
}
