import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompactMarker, type MapPerson } from './compact-marker';
import { PersonMarker } from './person-marker';

const PERSON: MapPerson = {
  user: { id: 'u7', firstName: 'Mia', lastName: 'Berg' },
  latitude: 45.4958,
  longitude: 6.5154,
};

describe('CompactMarker', () => {
  const setSelectedUserId = jest.fn();
  const onRequestCameraFocus = jest.fn();

  beforeEach(() => jest.clearAllMocks());

  it('cannot be pressed without leave to', () => {
    render(
      <CompactMarker
        lastKnownLocation={PERSON}
        setSelectedUserId={setSelectedUserId}
        onRequestCameraFocus={onRequestCameraFocus}
      />,
    );

    fireEvent.press(screen.getByTestId('compact-marker-u7'));

    expect(setSelectedUserId).not.toHaveBeenCalled();
    expect(onRequestCameraFocus).not.toHaveBeenCalled();
  });

  it('selects the person, then asks for the camera on their position', () => {
    const calls: string[] = [];
    setSelectedUserId.mockImplementation(() => calls.push('select'));
    onRequestCameraFocus.mockImplementation(() => calls.push('focus'));
    render(
      <CompactMarker
        lastKnownLocation={PERSON}
        allowPress
        setSelectedUserId={setSelectedUserId}
        onRequestCameraFocus={onRequestCameraFocus}
      />,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(calls).toEqual(['select', 'focus']);
    expect(setSelectedUserId).toHaveBeenCalledWith('u7');
    expect(onRequestCameraFocus).toHaveBeenCalledWith({
      centerCoordinate: [6.5154, 45.4958],
      animationDuration: 100,
      animationMode: 'easeTo',
    });
  });
});

describe('PersonMarker', () => {
  it('stands on the person’s position, anchored at its bottom centre', () => {
    render(<PersonMarker lastKnownLocation={PERSON} />);

    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: [6.5154, 45.4958],
      anchor: { x: 0.5, y: 1 },
      allowOverlap: true,
      allowOverlapWithPuck: true,
      isSelected: false,
    });
    expect(screen.getByTestId('compact-marker-u7')).toBeOnTheScreen();
  });

  it('shows the card it is given in place of the bubble while selected', () => {
    render(
      <PersonMarker
        lastKnownLocation={PERSON}
        isSelected
        selectedCard={<CompactMarker lastKnownLocation={{ ...PERSON, user: { id: 'card' } }} />}
      />,
    );

    expect(screen.getByTestId('compact-marker-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('compact-marker-u7')).toBeNull();
    expect(screen.getByTestId('position-dot')).toBeOnTheScreen();
  });
});
