import './utils/fonts';
import './main.css';
import { createRoot } from 'react-dom/client';
import { firstTable } from './first_table';
import { OuterShell } from './outer_shell';
import { startUp } from './start_up';
import { LoginScreen } from './view/login/login_screen';

startUp(async () => {
  await firstTable;
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<OuterShell home={<LoginScreen />} />);
}).catch((error: unknown) => {
  // Start-up stops here: no shell is shown and nothing retries.
  console.error(error);
});
