import { BlocProvider } from '../../core/bloc';
import { LoginBloc } from './bloc_login/login_bloc';
import { LoginForm } from './bloc_login/login_form';
import { signInServices } from './sign_in_chunks';

const createLoginBloc = () => new LoginBloc(signInServices);

/** The sign-in screen, the app's first and bottom route. */
export function LoginScreen() {
  return (
    <BlocProvider create={createLoginBloc}>
      <LoginForm />
    </BlocProvider>
  );
}
