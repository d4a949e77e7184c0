/*
 * Renders the first-step frame with a fixed product and checks what a sender sees and can type.
 * Each test goes through renderFrame, which supplies the props, preloads the upload address into
 * the store and hands back the message callback. The first test covers the default look with the
 * steps in the header, and the second covers a screen that passes its own title and error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SendFirstStepFrame, type SendFirstStepFrameProps } from './SendFirstStepFrame';
import * as SendStyledParts from './SendStyledParts';

/**
 * addListener returns a function because a navigation listener is expected to hand back its own
 * unsubscribe call.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
const product = {
  name: 'Layer cake',
  photo: 'products/cake.png',
  partner_logo: 'logos/bakery.png',
  redemption_valid_type: 2,
  redemption_valid_value: '30',
};

/**
 * The overrides are spread last, so they replace the defaults. The returned mock is the default
 * callback, so a test that overrides onMessageChange must watch its own function instead.
 */
function renderFrame(props: Partial<SendFirstStepFrameProps> = {}) {
  const onMessageChange = jest.fn();
  renderWithProviders(
    <SendFirstStepFrame
      navigation={navigation}
      product={product}
      price="DKK 100.00"
      message=""
      onMessageChange={onMessageChange}
      buttons={<SendStyledParts.PrimaryButton testID="send.next" text="NEXT" />}
      {...props}
    />,
    { preloadedState: { settings: { URL: { uploadUrl: 'http://uploads.test/' } } } },
  );
  return { onMessageChange };
}

describe('SendFirstStepFrame', () => {
  it('shows the product, the receivers, the message and the action under the steps', () => {
    const { onMessageChange } = renderFrame();
    expect(screen.getByTestId('steps')).toBeOnTheScreen();
    expect(screen.getByTestId('productPicture.logo').props.source).toEqual({
      uri: 'http://uploads.test/logos/bakery.png',
    });
    expect(screen.getByText('Layer cake')).toBeOnTheScreen();
    expect(screen.getByText('DKK 100.00')).toBeOnTheScreen();
    expect(screen.getByText('Add your receiver')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Private message'), 'Happy birthday');
    expect(onMessageChange).toHaveBeenCalledWith('Happy birthday');
    expect(screen.getByTestId('send.next')).toBeOnTheScreen();
  });

  it('puts a title in place of the steps and shows the error line of a screen that has one', () => {
    renderFrame({ title: 'Pass on', error: 'No receiver' });
    expect(screen.queryByTestId('steps')).toBeNull();
    expect(screen.getByText('Pass on')).toBeOnTheScreen();
    expect(screen.getByText('No receiver')).toBeOnTheScreen();
  });
});
