/*
 * Tests several small shared components by what they draw for given props: the icon button, the
 * grid card, the navigation pill, the image helper and the app bar. Most are rendered alone and
 * their flattened styles compared with the theme's values. The app bar needs pages to go back to,
 * so its test starts the whole app and moves through its navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { NavigatorPush } from '../../helpers/navigator_push';
import { renderApp, renderWithProviders } from '../../test_utils/render_with_providers';
import { NavigationButton } from '../buttons';
import { ContainerWithIcon } from '../container_with_icon';
import { GridSquareCard } from '../grid_square_card';
import { MyImages } from '../my_images';

/**
 * The cases share this one gradient, whose colours later serve to find the gradient element in the
 * tree.
 */
const gradient = Styles.buildLinearGradient(Alignment.topLeft, Alignment.bottomRight);

describe('ContainerWithIcon', () => {
  // A colour wins over a gradient when both are given. The fill carries the opacity as its last
  // two hex digits: 0.5 × 255 is 127.5, rounded to 128, which is 80 in hex.
  it.each([
    {
      given: 'a colour and a gradient',
      color: MyTheme.zircon,
      gradient,
      fill: '#E1E3E680',
      hasGradient: false,
    },
    { given: 'only a gradient', color: undefined, gradient, fill: undefined, hasGradient: true },
    { given: 'neither', color: undefined, gradient: undefined, fill: undefined, hasGradient: false },
  ])('with $given is filled accordingly', ({ color, gradient: fillGradient, fill, hasGradient }) => {
    const onPressed = jest.fn();
    const { UNSAFE_queryAllByProps } = renderWithProviders(
      <ContainerWithIcon
        icon="icon_love.png"
        accessibilityLabel="Interest"
        onpressed={onPressed}
        color={color}
        opacity={0.5}
        gradient={fillGradient}
      />,
    );
    const button = screen.getByRole('button', { name: 'Interest' });
    expect(
      StyleSheet.flatten(screen.getByTestId('container-with-icon-face').props.style).backgroundColor,
    ).toBe(fill);
    // The gradient is looked up by its colors prop, so its absence is checked as well as its
    // presence.
    expect(UNSAFE_queryAllByProps({ colors: gradient.colors })).toHaveLength(hasGradient ? 1 : 0);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('GridSquareCard', () => {
  // A small screen takes one step off the label's size, 11 in place of 12.
  it.each([
    [true, 11],
    [false, 12],
  ])('with isSmallScreen %s writes its label at %s', (isSmallScreen, fontSize) => {
    renderWithProviders(
      <GridSquareCard
        icon="icon_wallet.png"
        text="My Wallet"
        onpressed="Referral"
        isSmallScreen={isSmallScreen}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('My Wallet').props.style).fontSize).toBe(fontSize);
  });
});

describe('NavigationButton', () => {
  // An unselected pill is see-through with white text unless a colour is given, which then fills
  // it. Selecting turns the fill white, so the text must go dark to be read.
  it.each([
    { given: 'unselected, no colour', isSelected: false, color: undefined, fill: 'transparent', text: white },
    { given: 'selected', isSelected: true, color: undefined, fill: white, text: MyTheme.arsenic },
    { given: 'with a colour', isSelected: false, color: MyTheme.green, fill: MyTheme.green, text: white },
  ])('$given', ({ isSelected, color, fill, text }) => {
    renderWithProviders(<NavigationButton label="Basic" isSelected={isSelected} color={color} />);
    const pill = StyleSheet.flatten(screen.getByTestId('navigation-button').props.style);
    // The white border and the minimum height hold in all three cases.
    expect(pill).toMatchObject({ backgroundColor: fill, borderColor: white, borderWidth: 1, minHeight: 36 });
    expect(StyleSheet.flatten(screen.getByText('Basic').props.style).color).toBe(text);
  });
});

describe('MyImages.normalImage', () => {
  it('draws the placeholder in place of an absent picture, and offers no tap', async () => {
    renderWithProviders(MyImages.normalImage(null));
    const box = screen.getByTestId('normal-image-placeholder');
    expect(await within(box).findByTestId('normal-image-placeholder-picture')).toBeTruthy();
    // With no picture there is nothing to open full screen, and an absent picture is not treated
    // as a failed one.
    expect(screen.queryByRole('button', { name: 'Open image full screen' })).toBeNull();
    expect(screen.queryByTestId('normal-image-error')).toBeNull();
  });

  it('shows the error icon over the placeholder for an address that cannot load', async () => {
    // An empty address is not the same as null: it goes the way of a picture that fails to load
    // and ends in the error icon.
    renderWithProviders(MyImages.normalImage('', { disableFullScreen: true }));
    const failed = await screen.findByTestId('normal-image-error');
    expect(await within(failed).findByTestId('normal-image-placeholder-picture')).toBeTruthy();
  });
});

describe('CommonAppBar', () => {
  it('closes the page with its back arrow', async () => {
    renderApp('Interest');
    await screen.findByRole('header', { name: 'INTERESTS' });
    // The push comes from outside any component, so act is needed for the new page to be drawn.
    act(() => NavigatorPush.push('MyShortlist'));
    await screen.findByRole('header', { name: 'MY SHORTLIST' });

    // The page pushed last is drawn last, so the last arrow found is its own, even where the page
    // beneath has one too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    // Closing may go on after the press, so pending updates are let through before the headers are
    // read.
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: 'MY SHORTLIST' })).toBeNull();
    expect(screen.getByRole('header', { name: 'INTERESTS' })).toBeTruthy();
  });
});
