/*
 * Renders the card with full sample data, then blanks or adds one prop at a time to see which
 * parts appear. The link opener is mocked, so pressing the call chip only records the URL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../../core/platform/links';
import { HospitalCard, type HospitalCardProps } from './HospitalCard';

jest.mock('../../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

const card = (props: Partial<HospitalCardProps> = {}) =>
  render(
    <HospitalCard
      name="시청앞365병원"
      badge="지역응급의료센터"
      badgeColor="#3157DD"
      tel="02-2000-9101"
      distanceKm="3.20"
      address="서울특별시 중구 을지로 100"
      {...props}
    />,
  );

describe('hospital card', () => {
  it('draws the badge on its colour at a tenth, the distance and the call chip', () => {
    card();
    const badge = screen.getByText('지역응급의료센터');
    expect(StyleSheet.flatten(badge.props.style).color).toBe('#3157DD');
    // The suffix 1A is hexadecimal for 26, and 26 / 255 is about 0.1, the tenth in the test's
    // title.
    expect(
      StyleSheet.flatten(screen.getByTestId('hospital-badge').props.style).backgroundColor,
    ).toBe('#3157DD1A');
    expect(screen.getByText('3.20km')).toBeTruthy();
    // The press lands on the text and reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('전화 02-2000-9101'));
    expect(openUrl).toHaveBeenCalledWith('tel:02-2000-9101');
  });

  // Each row blanks one prop and names a text fragment that must vanish; the name check proves the
  // card itself still rendered.
  it.each([
    ['no badge', { badge: '' }, '지역응급의료센터'],
    ['no distance', { distanceKm: '' }, 'km'],
    ['no number', { tel: '' }, '전화'],
    ['no address', { address: '' }, '서울특별시'],
  ])('leaves out what is empty: %s', (_label, props, gone) => {
    card(props);
    expect(screen.queryByText(new RegExp(gone))).toBeNull();
    expect(screen.getByText('시청앞365병원')).toBeTruthy();
  });

  it('shows the specialist line only when given', () => {
    card({ extra: '전문병원 · 화상 전문병원' });
    expect(screen.getByText('전문병원 · 화상 전문병원')).toBeTruthy();
  });
});
