import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Headline } from './Headline';
import { Paragraph } from './Paragraph';
import { SectionHeader } from './SectionHeader';

describe('text widgets', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'Headline', Widget: Headline },
    { name: 'Paragraph', Widget: Paragraph },
  ])('$name without a label carries the empty label', ({ Widget }) => {
    render(<Widget>Device not found</Widget>);
    expect(screen.getByText('Device not found').props.accessibilityLabel).toBe('');
  });

  it.each([
    { os: 'ios', shown: 'COUNTRY' },
    { os: 'android', shown: 'Country' },
  ] as const)('SectionHeader on $os shows "$shown"', ({ os, shown }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SectionHeader>Country</SectionHeader>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
