// The phone's blur over a stand-in of @react-native-community/blur's view that keeps the properties it was given.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { BlurViewProps } from '@react-native-community/blur';
import { NativeBlurView } from './NativeBlurView.native';

jest.mock('@react-native-community/blur', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BlurView: (props: object) => <View testID="sdk-blur" {...props} /> };
});

const photo = { uri: 'https://img.example/room.jpg' };

describe('the phone blur view', () => {
  it.each([
    [8, 8],
    // Android's blur fails above a radius of 25: a larger amount is drawn at the largest it takes.
    [60, 25],
    [-3, 0],
  ])('draws the sharp picture with a blur of %p as %p over it', (amount, drawn) => {
    render(<NativeBlurView source={photo} blurAmount={amount} />);
    expect((screen.getByTestId('sdk-blur').props as BlurViewProps).blurAmount).toBe(drawn);
    // The blur lies over the picture: drawn after it, in the same frame.
    const layers = screen
      .getByTestId('blur-view')
      .children.map((child: string | { props: object }) => (typeof child === 'string' ? child : child.props));
    expect(layers).toEqual([
      expect.objectContaining({ source: photo }),
      expect.objectContaining({ blurAmount: drawn }),
    ]);
  });
});
