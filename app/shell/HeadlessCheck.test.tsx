/*
 * Checks both starts of the root component: the headless one draws nothing and drops navigation,
 * the normal one draws the app.
 */
import { CommonActions } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../core/navigation/navigate';
import { HeadlessCheck } from './HeadlessCheck';

describe('headless start for a background push', () => {
  it('draws nothing, and navigation is dropped', () => {
    // Watches the creation of the action, so a dropped navigate shows as no call at all.
    const dispatch = jest.spyOn(CommonActions, 'navigate');
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    navigate('SupportMain', { time: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws the app otherwise', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    expect(await screen.findByTestId('floating-tab-bar')).toBeTruthy();
  });
});
