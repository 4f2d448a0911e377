import { render } from '@testing-library/react-native';

import splashAnimation from '@/assets/animations/splash.json';

import { VectorAnimation } from './vector-animation.web';

describe('VectorAnimation in the web build', () => {
  it('reports the end at once, with no wait for an animation that never plays', () => {
    jest.useFakeTimers();
    const onEnd = jest.fn();

    render(<VectorAnimation source={splashAnimation} onEnd={onEnd} />);

    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
