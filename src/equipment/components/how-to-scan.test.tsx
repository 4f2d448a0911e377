import { render, screen } from '@testing-library/react-native';

import { HowToScan } from './how-to-scan';

describe('HowToScan', () => {
  it('explains where to hold the phone beside a clip that loops at once, mixed with other sound', () => {
    render(<HowToScan />);

    for (const text of [
      'Your scanning area is most likely located on the back of your phone as shown below.',
      'Slightly hover the scanning area of the phone around the functional symbol with a diameter of 1–3 centimeters.',
      'Scanning areas vary by phone model—enable NFC, avoid magnetic cases, and search online if needed.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const video = screen.getByTestId('how-to-scan-video');
    expect(video.props.player).toMatchObject({
      loop: true,
      playing: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(JSON.stringify(video.props.player.source)).toContain('how-to-scan.mp4');
    expect(video.props).toMatchObject({ contentFit: 'contain', nativeControls: false });
  });
});
