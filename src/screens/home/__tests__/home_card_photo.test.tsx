/*
 * Draws one home card with and without a photo address and checks how the placeholder appears: as
 * the photo's loading look, or as a picture in its own right.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { ImageAssets } from '../../../const/app_assets';
import { ActiveMemberDataSchema } from '../../../models_response/home/home_response';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { HomeCard } from '../home_card';

/**
 * The card requires its handlers, but nothing is pressed here, so they all share one that does
 * nothing.
 */
const none = () => undefined;
const actions = {
  onPrevious: none,
  onNext: none,
  onIgnore: none,
  onInterest: none,
  onShortlist: none,
  onReport: none,
  onFullProfile: none,
};
/**
 * Parsing through the response schema gives the card a member shaped as a real answer would be.
 */
const member = (photo: string | null) =>
  ActiveMemberDataSchema.parse({ user_id: 214, name: 'Lakshmi', photo, can_view_profile_image: true });

test.each([
  ['a photo shows the shared placeholder while it loads', 'https://example.test/214.webp'],
  ['no photo shows the placeholder in its place', null],
])('the home card: %s', async (_case, photo) => {
  renderWithProviders(<HomeCard member={member(photo)} heart="outline" {...actions} />);
  const card = screen.getByTestId('home-card');
  if (photo === null) {
    expect(await within(card).findByTestId('normal-image-placeholder-picture')).toBeTruthy();
  } else {
    // The loading look is a prop and not text, so the card's tree is searched for a node holding
    // that very asset.
    const isLoadingLook = (node: { props: { placeholder?: unknown } }) =>
      node.props.placeholder === ImageAssets['images/342x200.png'];
    await waitFor(() => expect(card.findAll(isLoadingLook).length).toBeGreaterThan(0));
  }
});
