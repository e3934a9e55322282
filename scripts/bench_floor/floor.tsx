// The start-up benchmark's floor: a sign-in form of bare React and MUI, no app code. The app's
// start-up is measured against it.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#0054A5' } } });

function SignInForm() {
  return (
    <form style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}>
      <TextField label="User name" variant="standard" />
      <TextField label="Password" type="password" variant="standard" />
      <Button variant="contained">SIGN IN</Button>
    </form>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <SignInForm />
  </ThemeProvider>,
);
