import './utils/fonts';
import './main.css';
import { createRoot } from 'react-dom/client';
import { OuterShell } from './outer_shell';
import { startUp } from './start_up';
import { loadDeviceTable } from './utils/localization';
import { LoginScreen } from './view/login/login_screen';

startUp(async () => {
  // The first render is the sign-in form, its texts in.
  await loadDeviceTable();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<OuterShell home={<LoginScreen />} />);
}).catch((error: unknown) => {
  // Start-up stops here: no shell is shown and nothing retries.
  console.error(error);
});
