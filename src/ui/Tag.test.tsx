/*
 * Pins the exact look of Tag, text and pill, and that an empty name still leaves the padded pill
 * standing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Tag } from './Tag';

/**
 * The pill is the outermost element drawn, and flattening merges its fixed styles with the fill
 * passed in.
 */
const pillStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Tag', () => {
  it('draws its text bold in a pill of its fill that stands 6 from the next one', () => {
    render(<Tag name="Warehouse" background="#E6EDFC" color="#1F6FEB" />);
    // toEqual compares the whole style, so an extra property fails as well as a wrong one.
    expect(StyleSheet.flatten(screen.getByText('Warehouse').props.style)).toEqual({
      fontWeight: 'bold',
      fontSize: 12,
      color: '#1F6FEB',
    });
    expect(pillStyle()).toEqual({
      backgroundColor: '#E6EDFC',
      alignSelf: 'flex-start',
      borderRadius: 4,
      marginRight: 6,
      marginTop: 5,
      paddingHorizontal: 8,
      paddingVertical: 6,
    });
  });

  it('still draws a padded pill for an empty name', () => {
    render(<Tag name="" background="#E6EDFC" color="#1F6FEB" />);
    expect(pillStyle()).toMatchObject({ backgroundColor: '#E6EDFC', paddingHorizontal: 8, paddingVertical: 6 });
  });
});
