import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFonts } from 'expo-font';
import Markdown, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';

import { colors } from '@/ui';

import { withTextUnderTitle } from '../lib/title-spacing';

/** The two cuts of Inter the legal texts are set in, under the family names the styles use. */
const LEGAL_FONTS = {
  'InterDisplay-Regular': require('@/assets/fonts/inter-display-regular.ttf'),
  'InterDisplay-SemiBold': require('@/assets/fonts/inter-display-semibold.ttf'),
};

const black = colors['primary-black'];

/** Body, the three heading levels the texts use, and bold; every other element keeps the view's look. */
const legalMarkdownStyles = StyleSheet.create({
  body: { fontFamily: 'InterDisplay-Regular', fontSize: 16, lineHeight: 22, color: black },
  heading1: {
    fontFamily: 'InterDisplay-SemiBold',
    fontSize: 20,
    lineHeight: 30,
    fontWeight: '600',
    color: black,
  },
  heading2: {
    fontFamily: 'InterDisplay-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: black,
  },
  heading3: {
    fontFamily: 'InterDisplay-SemiBold',
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: black,
  },
  strong: { fontFamily: 'InterDisplay-SemiBold', fontWeight: '600' },
});

// One parser for both documents: building it is the costly part of a render.
const markdownIt = createMarkdownIt();

export type LegalMarkdownViewProps = {
  /** The markdown of one legal document. */
  text: string;
  /** Called with a link's target; true lets the view open it with the system, false keeps it. */
  onLinkPress: (url: string) => boolean;
};

/** One legal document in the app's markdown view, shown once its fonts are ready (or failed). */
export default function LegalMarkdownView({ text, onLinkPress }: LegalMarkdownViewProps) {
  const [fontsLoaded, fontError] = useFonts(LEGAL_FONTS);
  const shown = useMemo(() => withTextUnderTitle(text), [text]);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Markdown
      markdownit={markdownIt}
      style={legalMarkdownStyles}
      colorScheme="light"
      onLinkPress={onLinkPress}
    >
      {shown}
    </Markdown>
  );
}
