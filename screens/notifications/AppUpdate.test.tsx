/*
 * Checks that the update page hands the configured store address to the link opener and stays as
 * it was when the link is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '../../config/appConfig';
import { platform, renderRoute } from '../../test/screenHarness';
import AppUpdate from './AppUpdate';

describe('AppUpdate', () => {
  it('opens the store page from "Update", and a refused link changes nothing', async () => {
    // Resolving to false plays a link that could not be opened; it is set before the press that
    // uses it.
    platform.openLink.openLink.mockResolvedValue(false);
    renderRoute('AppUpdate', AppUpdate);
    expect(screen.getByText('Time To Update!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(platform.openLink.openLink).toHaveBeenCalledWith(appConfig.appStoreUrl),
    );
    expect(appConfig.appStoreUrl).toBe('https://apps.example.test/holvex');
    expect(screen.getByText('Time To Update!')).toBeTruthy();
  });
});
