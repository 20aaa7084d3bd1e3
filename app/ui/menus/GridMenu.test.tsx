/*
 * Checks that GridMenu turns entries into tiles that navigate with their trigger, draws each kind
 * of icon in its own way, and narrows its grid on wide windows. The first tests render the
 * component as imported at the top. The width test loads it afresh for each window size, because
 * the grid's width is worked out once, while the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { GridMenu, type GridMenuItem } from './GridMenu';

const picture = { uri: 'cheque.png' };

/**
 * One entry for each form an icon may take: a picture source, a glyph name and a ready element.
 */
const DATA: GridMenuItem[] = [
  { text: 'Cheque Book', icon: picture, route: 'ChequeBook' },
  { text: 'Stop Cheque', icon: 'cards', route: 'StopCheque' },
  {
    text: 'Unsubscribe',
    icon: <Text>DRAWN</Text>,
    route: 'ProxyPayResult',
    actionTrigger: 'unsubscribe',
  },
];

describe('GridMenu', () => {
  it("shows its title and opens a tile's route with its actionTrigger", () => {
    const navigate = jest.fn();
    render(<GridMenu data={DATA} navigation={{ navigate }} />);
    expect(screen.getByText('Select Options')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Menu item Unsubscribe'));
    expect(navigate).toHaveBeenLastCalledWith('ProxyPayResult', { actionTrigger: 'unsubscribe' });
    fireEvent.press(screen.getByTestId('Menu item Stop Cheque'));
    // An entry without a trigger still passes a parameter object, with the value undefined.
    expect(navigate).toHaveBeenLastCalledWith('StopCheque', { actionTrigger: undefined });
  });

  it('draws a picture 40 x 40 and an element as it is', () => {
    render(<GridMenu data={DATA} navigation={{ navigate: jest.fn() }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByText('DRAWN')).toBeOnTheScreen();
  });

  // 600 is above 500, so the grid takes three quarters of it, 450; 500 itself is not above the
  // limit and keeps its full width.
  it.each([
    [600, 450],
    [500, 500],
  ])('on a window %i points wide the grid is %i wide', (windowWidth, gridWidth) => {
    let width: unknown;
    // A fresh module registry, in which the window reads as given when the theme loads.
    jest.isolateModules(() => {
      const { Dimensions, View } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({
        width: windowWidth,
        height: 960,
        scale: 2,
        fontScale: 1,
      });
      // Required inside the fresh registry so that the renderer and the component share one React.
      // The pure entry registers no automatic cleanup, hence the explicit call at the end.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { GridMenu: Fresh } = require('./GridMenu') as typeof import('./GridMenu');
      rntl.render(<Fresh data={DATA} navigation={{ navigate: jest.fn() }} />);
      // The grid is recognised by its wrapping style, as it carries no test id.
      const grid = rntl.screen
        .UNSAFE_getAllByType(View)
        .find(view => StyleSheet.flatten(view.props.style)?.flexWrap === 'wrap');
      width = StyleSheet.flatten(grid?.props.style).width;
      rntl.cleanup();
    });
    expect(width).toBe(gridWidth);
  });
});
