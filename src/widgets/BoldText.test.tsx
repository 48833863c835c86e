/*
 * Renders the marker-splitting text and compares what it draws with a table of cases. A case gives
 * the props, the label expected on the outer text and the expected pieces as pairs of text and
 * boldness. A helper reduces the rendered JSON tree to that shape, so other styling does not
 * affect the result.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { BoldText } from './BoldText';

function drawnPieces(outer: ReactTestRendererJSON) {
  // The JSON tree has null for a node without children; the fallback turns that into an empty
  // list.
  const children = (outer.children ?? []) as ReactTestRendererJSON[];
  return {
    label: outer.props.accessibilityLabel as string,
    pieces: children.map((child) => ({
      text: (child.children ?? []).join(''),
      bold: StyleSheet.flatten(child.props.style).fontWeight === 'bold',
    })),
  };
}

describe('BoldText', () => {
  // Pieces at odd positions are bold, so a leading marker yields an empty normal piece first:
  // '<BOLD>ABC<BOLD> moves' splits into '', 'ABC' and ' moves'.
  it.each([
    {
      name: 'two markers',
      props: { text: 'Device <BOLD>ABC<BOLD> moves' },
      label: 'Device ABC moves',
      pieces: [
        ['Device ', false],
        ['ABC', true],
        [' moves', false],
      ],
    },
    {
      name: 'a leading marker',
      props: { text: '<BOLD>ABC<BOLD> moves' },
      label: 'ABC moves',
      pieces: [
        ['', false],
        ['ABC', true],
        [' moves', false],
      ],
    },
    { name: 'no text', props: {}, label: '', pieces: [['', false]] },
    { name: 'no markers', props: { text: 'plain' }, label: 'plain', pieces: [['plain', false]] },
    {
      name: 'a custom separator',
      props: { text: 'a|b<BOLD>c|d', separator: '|' },
      label: 'ab<BOLD>cd',
      pieces: [
        ['a', false],
        ['b<BOLD>c', true],
        ['d', false],
      ],
    },
    {
      name: 'a given label',
      props: { text: 'x<BOLD>y<BOLD>', accessibilityLabel: 'relocation_text' },
      label: 'relocation_text',
      pieces: [
        ['x', false],
        ['y', true],
        ['', false],
      ],
    },
  ])('splits a text with $name', ({ props, label, pieces }) => {
    const drawn = drawnPieces(render(<BoldText {...props} />).toJSON() as ReactTestRendererJSON);
    expect(drawn.label).toBe(label);
    expect(drawn.pieces.map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});
