/*
 * Opens the reports menu on top of a placeholder dashboard and follows each tile to its report and
 * back. The length of the navigator's route stack shows that a screen was really pushed or popped,
 * and the heading shows which one is on top.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../test/render_app';
import { signInAs } from '../../../test/stand_in_session';
import { NetworkApp } from '../../../utils/config_network';
import { MenuReportForm } from './menu_report_form';

const user = userEvent.setup();

beforeEach(async () => {
  // The connection check always passes here, so the outcome does not depend on the machine's
  // network.
  vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  await signInAs('asm01');
});
afterEach(() => vi.restoreAllMocks());

describe('MenuReportForm', { timeout: 15_000 }, () => {
  // Each report's title is its tile's label.
  it.each(['Budget report', 'Lucky-draw calendar'])(
    'the tile %s opens its report, whose back arrow returns to the menu',
    async (tile) => {
      const { navigator } = renderApp(<main aria-label="dashboard" />);
      act(() => void navigator.push(<MenuReportForm />));
      expect(await screen.findByRole('heading', { name: 'Reports' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: tile }));
      // Three routes: the dashboard, the menu and the report. The back arrow takes off only the
      // last, leaving two.
      await waitFor(() => expect(navigator.routes).toHaveLength(3));
      expect(screen.getByRole('heading', { name: tile })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'back' }));
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      expect(screen.getByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    },
  );
});
