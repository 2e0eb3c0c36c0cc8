/*
 * Renders the browser wheel in each mode and looks for the rows of the start value.
 */
import { render, screen } from '@testing-library/react-native';
import DateTimeWheel from './DateTimeWheel.web';

// The browser build uses these wheels in place of the native spinner.
describe('the browser wheel', () => {
  it.each([
    ['time', /^10$/, /^30$/],
    ['date', /^28$/, /^2026$/],
  ] as const)('in %s mode draws wheels around the start value', (mode, first, second) => {
    render(
      <DateTimeWheel
        mode={mode}
        value={new Date(2026, 11, 28, 10, 30)}
        onChange={jest.fn()}
        textColor="#3C3C3C"
        locale="en"
      />,
    );
    // Both time wheels hold a row labelled 10, so more than one match is accepted.
    expect(screen.getAllByText(first).length).toBeGreaterThan(0);
    expect(screen.getAllByText(second).length).toBeGreaterThan(0);
  });
});
