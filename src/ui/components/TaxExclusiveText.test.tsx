/*
 * Checks the notice's exact lines and its style, alone and under a caller's style.
 */
import { render, screen } from '@testing-library/react-native';

import { TaxExclusiveText } from './TaxExclusiveText';

describe('TaxExclusiveText', () => {
  it('shows exactly three lines, the third indented by two spaces, with 35 above and below', () => {
    render(<TaxExclusiveText />);
    const notice = screen.getByText(/exclusive of taxes/);
    // The raw string is split because text queries normalise blanks by default, which would hide
    // the two-space indent of the third line.
    expect(String(notice.props.children).split('\n')).toEqual([
      '*All prices are exclusive of taxes and fuel.',
      '*Images for representation purposes only,',
      '  actual color may vary.',
    ]);
    expect(notice).toHaveStyle({
      marginTop: 35,
      marginBottom: 35,
      paddingHorizontal: 25,
      fontSize: 14,
      fontFamily: 'Mulish',
    });
  });

  it("lays the caller's style over its own", () => {
    render(<TaxExclusiveText style={{ marginTop: 10, color: '#000' }} />);
    // Only the keys the caller names are replaced, so marginBottom stays 35.
    expect(screen.getByText(/exclusive of taxes/)).toHaveStyle({
      marginTop: 10,
      marginBottom: 35,
      color: '#000',
    });
  });
});
