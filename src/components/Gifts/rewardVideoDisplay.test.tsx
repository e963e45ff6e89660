import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalProvider } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { AdManager, AppContext } from '../../app';
import { appStandIn, userWith } from '../../app/services/testing/appStandIn';
import { createStandInAds } from '../../platform/ads';
import { useRewardVideoWithModals } from './rewardVideoDisplay';

/** A manager whose ads never answer a load, so no video is ever on offer. */
function quietManager() {
  // `fill` gives no ad and `schedule` drops the work handed to it, so no later callback can change
  // the result.
  return new AdManager('unit', createStandInAds({ fill: () => null, schedule: () => undefined }));
}

describe('useRewardVideoWithModals', () => {
  it('opens the message modal with its three lines and closes it with "Okay"', async () => {
    const stand = appStandIn(userWith('u1'));
    function Press() {
      const press = useRewardVideoWithModals(quietManager());
      return <Text onPress={() => void press()}>Watch Ad</Text>;
    }
    renderWithTheme(
      <AppContext.Provider value={stand.app}>
        <ModalProvider>
          <Press />
        </ModalProvider>
      </AppContext.Provider>,
    );

    // The press handler is asynchronous; awaiting `act` lets its promises and the resulting modal
    // render settle before the text is looked up.
    await act(async () => fireEvent.press(screen.getByText('Watch Ad')));
    expect(screen.getByText('No Reward Video Found')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btnOkay')));

    expect(screen.queryByText('No Reward Video Found')).toBeNull();
  });
});
