import { Pressable } from 'react-native';

import { renderRouter } from 'expo-router/testing-library';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { resetReachability, setReachability } from '@/foundation/testing/network';

import { colors } from '../colors';
import {
  BannerContainer,
  BannerIcon,
  LinkBanner,
  NotificationBanner,
  NotificationBannerWithButton,
  useBannerVariant,
} from './banner';
import { ErrorAlert } from './error-alert';
import { InfoIcon, type LineIconProps } from './line-icons';
import { OfflineBanner } from './offline-banner';
import { SignInPrompt } from './sign-in-prompt';
import { Text } from './text';

function httpError(body: unknown) {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { data: body, status: 400, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

describe('ErrorAlert', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('draws nothing when the error is %s', (_case, error) => {
    render(<ErrorAlert error={error} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the message of an HTTP answer', httpError({ message: 'Bad' }), 'Bad'],
    ['a plain text', 'plain', 'plain'],
    ['an error', new Error('Broken'), 'Broken'],
    ['a fixed text for anything else', 42, 'An unknown error occurred'],
  ])('shows %s', (_case, error, text) => {
    render(<ErrorAlert error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});

describe('banner parts', () => {
  function Variant() {
    return <Text>{useBannerVariant()}</Text>;
  }

  it('tells the parts inside a container its variant, and the default outside any', () => {
    render(
      <>
        <Variant />
        <BannerContainer variant="critical">
          <Variant />
        </BannerContainer>
      </>,
    );
    expect(screen.getByText('informative-tip')).toBeOnTheScreen();
    expect(screen.getByText('critical')).toBeOnTheScreen();
  });

  it('draws an icon in primary-black at 24 unless told otherwise, whatever the variant', () => {
    const drawn: LineIconProps[] = [];
    const Icon = (props: LineIconProps) => {
      drawn.push(props);
      return null;
    };
    render(
      <>
        <BannerIcon icon={Icon} />
        <BannerContainer variant="critical">
          <BannerIcon icon={Icon} />
        </BannerContainer>
        <BannerIcon icon={Icon} size={16} color="#123456" strokeWidth={1.5} />
      </>,
    );
    expect(drawn.map(({ size, color, strokeWidth }) => ({ size, color, strokeWidth }))).toEqual([
      { size: 24, color: colors['primary-black'], strokeWidth: undefined },
      { size: 24, color: colors['primary-black'], strokeWidth: undefined },
      { size: 16, color: '#123456', strokeWidth: 1.5 },
    ]);
  });
});

describe('ready banners', () => {
  it('NotificationBanner shows its heading and text, and no heading line without one', () => {
    const { rerender } = render(<NotificationBanner icon={InfoIcon} heading="Note" text="Body" />);
    expect(screen.getByRole('header')).toHaveTextContent('Note');
    expect(screen.getByText('Body')).toBeOnTheScreen();

    rerender(<NotificationBanner icon={InfoIcon} text="Body" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('NotificationBannerWithButton calls onPress from its button', () => {
    const onPress = jest.fn();
    render(
      <NotificationBannerWithButton
        text="Sign in to see it"
        buttonLabel="Sign in"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Sign in to see it')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('LinkBanner opens through its handler, and a tap without one does nothing', () => {
    const { rerender } = render(<LinkBanner text="Open the portal" />);
    expect(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Open the portal' })),
    ).not.toThrow();

    const onPress = jest.fn();
    rerender(<LinkBanner text="Open the portal" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open the portal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineBanner', () => {
  afterEach(resetReachability);

  function renderScreen(onPress: () => void) {
    return render(
      <OfflineBanner heading="No internet connection." text="Check your connection.">
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Beneath</Text>
        </Pressable>
      </OfflineBanner>,
    );
  }

  it.each([
    ['without internet', false],
    ['before reachability is known', null],
  ])('covers the screen and takes its touches when connected %s', (_case, reachable) => {
    setReachability(true, reachable);
    const onPress = jest.fn();
    renderScreen(onPress);

    const banner = screen.getByTestId('no-internet-banner');
    expect(screen.getByRole('alert')).toBe(banner);
    expect(banner).toHaveTextContent('No internet connection.Check your connection.');
    expect(screen.queryByRole('button', { name: 'Beneath' })).toBeNull();
    fireEvent.press(screen.getByText('Beneath', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('goes when reachability returns, and the screen works again', () => {
    setReachability(true, false);
    const onPress = jest.fn();
    const { rerender } = renderScreen(onPress);
    expect(screen.getByTestId('no-internet-banner')).toBeOnTheScreen();

    setReachability(true, true);
    rerender(
      <OfflineBanner heading="No internet connection." text="Check your connection.">
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Beneath</Text>
        </Pressable>
      </OfflineBanner>,
    );
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Beneath' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SignInPrompt', () => {
  it('asks a signed-out user to sign in from its banner', () => {
    const onPressBannerButton = jest.fn();
    renderRouter({
      index: () => (
        <SignInPrompt
          title="Your teams"
          preamble="Work together"
          illustration={<Text>Illustration</Text>}
          bannerText="Sign in to see your teams"
          bannerButtonLabel="Sign in / up"
          onPressBannerButton={onPressBannerButton}
        />
      ),
    });
    for (const text of [
      'Your teams',
      'Work together',
      'Illustration',
      'Sign in to see your teams',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Sign in / up' }));
    expect(onPressBannerButton).toHaveBeenCalledTimes(1);
  });
});
