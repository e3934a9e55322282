/*
 * Takes one tile through closed, open and closed again, checking at each stage the mark's inline
 * rotation and whether the body is in the document.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BoxArrow } from './box_arrow';
import { CustomExpansionTile } from './custom_expansion_tile';

describe('CustomExpansionTile', () => {
  it('starts closed without its body, opens turning the mark half a turn, and drops the body once closed', async () => {
    const user = userEvent.setup();
    render(
      <CustomExpansionTile title="Progress 1" trailing={<BoxArrow.show />}>
        <p>Details</p>
      </CustomExpansionTile>,
    );
    const header = screen.getByRole('button', { name: /Progress 1/ });
    const mark = screen.getByTestId('expansion-trailing');
    expect(screen.queryByText('Details')).not.toBeInTheDocument();
    expect(mark.style.transform).toBe('rotate(0turn)');

    await user.click(header);
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(mark.style.transform).toBe('rotate(0.5turn)');
    expect(header).toHaveAttribute('aria-expanded', 'true');

    await user.click(header);
    expect(mark.style.transform).toBe('rotate(0turn)');
    // The rotation changes in the same render as the click, but Collapse drops the body only when
    // its 200 ms exit has run, so the absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Details')).not.toBeInTheDocument());
  });
});
