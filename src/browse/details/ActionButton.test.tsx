/*
 * Checks the label fitting twice: labelScale as a plain function, then the rendered ActionButton,
 * whose text style shows the scale it chose. The test renderer lays nothing out, so the tests fire
 * the layout events themselves, one for the button's width and one for the label's natural width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui/testing/themeStore';

import { ActionButton } from './ActionButton';
import { labelScale } from './labelFit';

/**
 * The button reads only the width; the other numbers just complete the shape of a layout event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const buttonOf = (label: string) => (
  <ActionButton
    label={label}
    icon={null}
    look="secondary"
    onPress={() => {}}
    onFocus={() => {}}
    minimumFontScale={0.85}
    fontSize={15}
    testID="button"
  />
);

const renderButton = (label: string) => renderWithTheme(buttonOf(label));

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('labelScale', () => {
  it.each([
    ['fits its room', 100, 118, 0.85, 1],
    ['a little too long', 131, 118, 0.85, 118 / 131],
    ['far too long: the floor', 300, 118, 0.85, 0.85],
    ['not measured yet', 0, 118, 0.85, 1],
    ['no room known yet', 131, 0, 0.85, 1],
  ])('%s', (_case, natural, room, minimum, expected) => {
    // The ratio 118 / 131 is about 0.90, above the 0.85 floor, so it stands; 118 / 300 is about
    // 0.39, so the floor wins.
    expect(labelScale(natural, room, minimum)).toBeCloseTo(expected);
  });
});

describe('ActionButton', () => {
  it('measures its label unshrunk, then shrinks it to the room beside the icon', () => {
    renderButton('Bande-annonce');
    expect(labelStyle('Bande-annonce')).toMatchObject({ fontSize: 15, flexShrink: 0 });
    fireEvent(screen.getByTestId('button'), 'layout', layout(170));
    fireEvent(screen.getByText('Bande-annonce'), 'layout', layout(131));
    // 170 less the padding, icon and gap leaves 116 for a label 131 wide at full size.
    expect(labelStyle('Bande-annonce')).toMatchObject({ fontSize: 13.2, flexShrink: 1 });

    // A wider button (a turn of the screen) gives the label its full size back.
    fireEvent(screen.getByTestId('button'), 'layout', layout(400));
    // The label sends no new layout: its stored width of 131 is compared with 400 - 54 = 346.
    expect(labelStyle('Bande-annonce').fontSize).toBe(15);
  });

  it('measures again when its label changes', () => {
    renderButton('Ma Liste');
    fireEvent(screen.getByTestId('button'), 'layout', layout(140));
    fireEvent(screen.getByText('Ma Liste'), 'layout', layout(70));
    expect(labelStyle('Ma Liste').fontSize).toBe(15);
    screen.rerender(buttonOf('Retirer de ma liste'));
    // The stored width of 70 belongs to the old label, so the new one goes back to full size,
    // unshrunk, until its own layout arrives.
    expect(labelStyle('Retirer de ma liste')).toMatchObject({ fontSize: 15, flexShrink: 0 });
  });
});
