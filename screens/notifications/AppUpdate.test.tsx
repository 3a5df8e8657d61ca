import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appConfig from '../../config/appConfig';
import AppUpdate from './AppUpdate';

describe('AppUpdate', () => {
  it('opens the store page from "Update", and a refused link changes nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    render(<AppUpdate />);
    expect(screen.getByText('Time To Update!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(appConfig.appStoreUrl));
    expect(appConfig.appStoreUrl).toBe('https://apps.example.test/holvex');
    expect(screen.getByText('Time To Update!')).toBeTruthy();
    open.mockRestore();
  });
});
